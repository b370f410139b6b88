// The two pages of the first-frame benchmark, built side by side into one folder that the stand-in
// serves: the app's production build at "/" and the bare react-native-web page at "/bare/". Both
// get the same small measuring script (`harness`) in front of their own script.
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { buildBrowserPage, root } from '../../web/build.mjs';

/** A returning buyer: the welcome guide of the launch version seen, a delivery city stored. */
export const RETURNING_BUYER = Object.freeze({
  oldVersion: '1.0.0',
  currentCity: JSON.stringify({ areaId: '410102', areaName: '河南-郑州市-中原区' }),
});

/**
 * The measuring script, placed after `<div id="root">`, before the page's own (module) script. It
 * stores the returning buyer, then takes the page's first frame from the browser's own paint timing:
 * the first contentful paint, the frame in which the buyer first sees text or a picture (ms since
 * the navigation started; what either page runs after that frame does not move the figure). That
 * time goes into `data-first-frame` on <html> and to `{hold}/done?id=…&t=…`. Until then the page's
 * load event waits on a script from `{hold}/wait?id=…`, so that a browser started with --dump-dom
 * prints the page only once the figure is in it.
 */
export function harness(holdOrigin) {
  const seed = JSON.stringify(RETURNING_BUYER);
  return `<script>
(function () {
  var seed = ${seed};
  for (var key in seed) localStorage.setItem(key, seed[key]);
  var id = new URLSearchParams(location.search).get('benchId') || '0';
  var hold = '${holdOrigin}';
  var wait = document.createElement('script');
  wait.src = hold + '/wait?id=' + id;
  document.head.appendChild(wait);
  var observer = new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.name !== 'first-contentful-paint') return;
      observer.disconnect();
      var t = entry.startTime.toFixed(1);
      document.documentElement.setAttribute('data-first-frame', t);
      navigator.sendBeacon(hold + '/done?id=' + id + '&t=' + t);
    });
  });
  observer.observe({ type: 'paint', buffered: true });
})();
</script>
`;
}

async function withHarness(htmlPath, holdOrigin) {
  const html = await readFile(htmlPath, 'utf8');
  const at = html.indexOf('<script type="module"');
  if (at < 0) {
    throw new Error(`${htmlPath}: no module script to measure`);
  }
  await writeFile(htmlPath, html.slice(0, at) + harness(holdOrigin) + html.slice(at));
}

/**
 * Builds both pages into `outdir` (production form) with the harness reporting to `holdOrigin`;
 * gives each page's script sizes ({ firstLoad, all } of `buildBrowserPage`).
 */
export async function buildBenchPages(outdir, holdOrigin) {
  const app = await buildBrowserPage({
    entry: 'web/index.web.js',
    html: 'web/index.html',
    outdir,
    script: 'app.js',
    dev: false,
  });
  const bareDir = resolve(outdir, 'bare');
  const bare = await buildBrowserPage({
    entry: 'web/bench/bare.web.js',
    html: 'web/index.html',
    outdir: bareDir,
    script: 'app.js',
    dev: false,
    // react-native-web as it comes, with its own fonts.
    stock: true,
  });
  await withHarness(resolve(outdir, 'index.html'), holdOrigin);
  await withHarness(resolve(bareDir, 'index.html'), holdOrigin);
  return { app, bare, root };
}
