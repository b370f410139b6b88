// Runs the benchmarks (src/**/*.bench.tsx) and lets them print their figures, then the start-up of
// the browser app in Chromium (scripts/bench/homeStart.mjs; `npm run bench -- <jest arguments>`
// runs the Jest benchmarks alone).
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...args], {
  stdio: 'inherit',
});
if (result.status !== 0 || args.length > 0) {
  process.exit(result.status ?? 1);
}
const startUp = spawnSync(process.execPath, ['scripts/bench/homeStart.mjs'], { stdio: 'inherit' });
process.exit(startUp.status ?? 1);
