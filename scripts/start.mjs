// One command to try the app: builds the browser bundle (dev mode) and serves it together with the
// local stand-in of the marketplace API on 127.0.0.1.
//
//   node scripts/start.mjs [--port N]      (or PORT=N; default 8765)
//                          [--pay-port N]  (or PAY_PORT=N; the payment site, default the next port)
//   VL_OFFER_UPGRADE=1 node scripts/start.mjs   offers a newer app release
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import {
  DEFAULT_STATIC_DIR,
  ROOT_DIR,
  closeOnSignals,
  paySitePortFrom,
  portFrom,
  startServer,
} from '../devserver/server.mjs';

async function main(argv) {
  const port = portFrom(argv, process.env);
  const build = spawnSync(process.execPath, [resolve(ROOT_DIR, 'web/build.mjs'), '--dev'], {
    cwd: ROOT_DIR,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    throw new Error('the browser build failed (see above)');
  }
  const paySitePort = paySitePortFrom(argv, process.env, port);
  let server;
  try {
    server = await startServer({
      port,
      paySitePort,
      staticDir: DEFAULT_STATIC_DIR,
      log: console.log,
    });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(
        `port ${port} or ${paySitePort} is in use: stop what holds it, or start with ` +
          '--port N (and --pay-port N for the payment site)',
      );
    }
    throw error;
  }
  console.log(`Velmora: ${server.url} (payment site: ${server.paySiteUrl})`);
  closeOnSignals(server);
}

main(process.argv.slice(2)).catch(error => {
  console.error(`start: ${error.message}`);
  process.exit(1);
});
