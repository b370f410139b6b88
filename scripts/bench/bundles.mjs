// Script bytes, raw and gzip: the browser pages' (built by ./pages.mjs) and the release Android
// bundles of the app and of the bare React Native page, built here with Metro.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzip bytes of the files, each compressed on its own (as a server sends them). */
export async function byteSizes(paths) {
  let bytes = 0;
  let gzip = 0;
  for (const path of paths) {
    const data = await readFile(path);
    bytes += data.length;
    gzip += gzipSync(data).length;
  }
  return { bytes, gzip };
}

/** The browser page's script sizes: { firstLoad, all } of { bytes, gzip }. */
export async function pageSizes(outdir, { firstLoad, all }) {
  return {
    firstLoad: await byteSizes(firstLoad.files.map(file => join(outdir, file))),
    all: await byteSizes(all.files.map(file => join(outdir, file))),
  };
}

/** Bundles `entry` for Android in release form (minified, __DEV__ false) into `outdir`. */
export async function androidBundle(root, entry, outdir, name) {
  const output = join(outdir, `${name}.android.bundle`);
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    output,
    '--assets-dest',
    join(outdir, `${name}-res`),
  ];
  const child = spawn('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr.on('data', chunk => (errors += chunk));
  const status = await new Promise(done => child.on('close', done));
  if (status !== 0) {
    throw new Error(`metro could not bundle ${entry}:\n${errors.slice(-2000)}`);
  }
  return byteSizes([output]);
}
