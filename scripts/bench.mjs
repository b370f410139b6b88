// `npm run bench`: every benchmark, then one table of ratios, each measured side by side with its
// baseline in this run (never a pass or fail on time):
// - the Jest benchmarks (src/**/*.bench.ts(x)), which print their figures and add their lines;
// - the returning buyer's first frame against the bare react-native-web page, at 4× CPU through
//   the DevTools protocol and at 1× with no debugging session (./bench/firstFrame.mjs);
// - the script bytes of the browser pages and of the release Android bundles against the bare ones;
// - the Home tab's sections drawn against the first frame (./bench/homeStart.mjs).
//
//   npm run bench [-- --skip=jest,browser,android,home] [--rounds4=7] [--rounds1=15] [jest arguments]
import { spawnSync } from 'node:child_process';
import { mkdir, readFile, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../devserver/server.mjs';
import { androidBundle, pageSizes } from './bench/bundles.mjs';
import {
  measureThrottled,
  measureWithoutDebugger,
  median,
  startHoldServer,
} from './bench/firstFrame.mjs';
import { buildBenchPages } from './bench/pages.mjs';
import { formatTable } from './bench/table.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'out', 'bench');

/**
 * Repeated `--skip=` flags add up, while the last `--rounds4=` or `--rounds1=` wins.
 * `--skip=jest,home` puts both names in the set; `--skip jest`, without the equals sign, matches
 * no branch, so both words go on to Jest.
 */
function options(argv) {
  const skip = new Set();
  const rounds = { four: 7, one: 15 };
  const jestArgs = [];
  for (const arg of argv) {
    if (arg.startsWith('--skip=')) {
      arg
        .slice('--skip='.length)
        .split(',')
        .forEach(part => skip.add(part));
    } else if (arg.startsWith('--rounds4=')) {
      rounds.four = Number(arg.slice('--rounds4='.length));
    } else if (arg.startsWith('--rounds1=')) {
      rounds.one = Number(arg.slice('--rounds1='.length));
    } else {
      jestArgs.push(arg);
    }
  }
  return { skip, rounds, jestArgs };
}

/**
 * Blocks until Jest ends, with its output going straight to the terminal. The benchmarks learn
 * where to add their lines from BENCH_TABLE, and `--runInBand` keeps benchmark files from
 * competing with each other for the CPU.
 */
function runJestBenchmarks(tableFile, jestArgs) {
  const jest = spawnSync(
    'npx',
    ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...jestArgs],
    { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_TABLE: tableFile } },
  );
  // The status is null when the child was ended by a signal or never started; both count as
  // failure.
  return jest.status ?? 1;
}

async function jestLines(tableFile) {
  try {
    const text = await readFile(tableFile, 'utf8');
    // Each line holds one JSON object. The filter drops the empty string left after a final
    // newline, which JSON.parse would reject.
    return text
      .split('\n')
      .filter(Boolean)
      .map(line => JSON.parse(line));
  } catch {
    // With no writer in this run the file does not exist, and the table simply gets no lines from
    // it.
    return [];
  }
}

const MS = 'ms';

async function browserLines(rounds) {
  // The hold server must be up before the build, because its origin is handed to the pages being
  // built.
  const hold = await startHoldServer();
  const outdir = join(work, 'web');
  const built = await buildBenchPages(outdir, hold.origin);
  const server = await startServer({ port: 0, staticDir: outdir });
  const pages = { app: `${server.url}/`, bare: `${server.url}/bare/index.html` };
  try {
    console.log(`\nfirst frame at 4× CPU, DevTools protocol: ${rounds.four} rounds…`);
    // The two measurements run one after the other, so neither load slows the other's figures.
    const throttled = await measureThrottled(pages, rounds.four, hold);
    console.log(`first frame at 1×, --dump-dom, no debugging session: ${rounds.one} rounds…`);
    const plain = await measureWithoutDebugger(pages, rounds.one);
    for (const [name, times] of [
      ['4×', throttled],
      ['1×', plain],
    ]) {
      console.log(`  ${name} app  ${times.app.join(' ')}\n  ${name} bare ${times.bare.join(' ')}`);
    }
    // Sizes are read from the built files themselves; the bare page's file names are relative to
    // the `bare` folder inside the output folder.
    const app = await pageSizes(outdir, built.app);
    const bare = await pageSizes(join(outdir, 'bare'), built.bare);
    const bareName = 'bare react-native-web page';
    return [
      {
        figure: `first frame, returning buyer, 4× CPU via DevTools (median of ${rounds.four})`,
        value: median(throttled.app),
        baseline: median(throttled.bare),
        unit: MS,
        baselineName: bareName,
      },
      {
        figure: `first frame, returning buyer, 1×, no debugger (median of ${rounds.one})`,
        value: median(plain.app),
        baseline: median(plain.bare),
        unit: MS,
        baselineName: bareName,
      },
      ...sizeLines('web first load', app.firstLoad, bare.firstLoad, bareName),
      ...sizeLines('web, all scripts', app.all, bare.all, bareName),
    ];
  } finally {
    // Both servers are closed even when a measurement throws.
    await server.close();
    await hold.close();
  }
}

/**
 * Gives two rows per pair, raw and gzip, in the same shape as the frame-time rows. With 300 bytes
 * for the app and 200 for the bare page, the first row holds value 300 and baseline 200; no ratio
 * is worked out here.
 */
function sizeLines(what, app, bare, baselineName) {
  return [
    { figure: `${what}, bytes`, value: app.bytes, baseline: bare.bytes, unit: 'B', baselineName },
    { figure: `${what}, gzip`, value: app.gzip, baseline: bare.gzip, unit: 'B', baselineName },
  ];
}

async function androidLines() {
  const outdir = join(work, 'android');
  // androidBundle writes into this folder without creating it.
  await mkdir(outdir, { recursive: true });
  console.log('\nAndroid release bundles (Metro)…');
  const app = await androidBundle(root, 'index.js', outdir, 'app');
  const bare = await androidBundle(root, 'web/bench/bare.js', outdir, 'bare');
  return sizeLines('Android bundle', app, bare, 'bare React Native bundle');
}

async function main() {
  const { skip, rounds, jestArgs } = options(process.argv.slice(2));
  // Clearing the folder keeps an earlier run's table lines out of this one; `force` lets the first
  // run pass, when there is nothing to remove.
  await rm(work, { recursive: true, force: true });
  await mkdir(work, { recursive: true });
  const tableFile = join(work, 'table.jsonl');
  let status = 0;
  const lines = [];
  if (!skip.has('browser')) {
    lines.push(...(await browserLines(rounds)));
  }
  if (!skip.has('android')) {
    lines.push(...(await androidLines()));
  }
  if (!skip.has('jest')) {
    status = runJestBenchmarks(tableFile, jestArgs);
  }
  if (!skip.has('home')) {
    const home = spawnSync(process.execPath, [join(root, 'scripts/bench/homeStart.mjs')], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_TABLE: tableFile },
    });
    // Keeps the first failure: Jest 1 and home 0 give 1, Jest 0 and home 3 give 3. A failed Jest
    // run does not stop the home benchmark.
    status ||= home.status ?? 1;
  }
  // Jest and the home benchmark report through the file, so it is read only after both have ended.
  lines.push(...(await jestLines(tableFile)));
  console.log(`\n${formatTable(lines)}`);
  process.exit(status);
}

// A rejection, such as a failed Metro bundle, ends the run without a table, whereas a failing
// child process still lets the table print before the non-zero exit.
main().catch(error => {
  console.error(`bench: ${error.stack ?? error.message}`);
  process.exit(1);
});
