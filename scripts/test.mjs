// `npm test`: the unit and component tests (Jest), then the tests of the stand-in, of the lint rules,
// of the browser build and of the browser tests' set-up (node --test devserver/ lint/ web/ e2e/). Both
// always run; the exit code fails when either fails.
// Arguments go to Jest: `npm test -- src/core/api` or `npm test -- --watch`.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const run = args => spawnSync(process.execPath, args, { stdio: 'inherit' }).status ?? 1;

const jest = run([require.resolve('jest/bin/jest'), ...process.argv.slice(2)]);
const node = run(['--test', 'devserver/', 'lint/', 'web/', 'e2e/']);
process.exit(jest === 0 && node === 0 ? 0 : 1);
