// Runs the benchmarks (src/**/*.bench.tsx) and lets them print their figures.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
