// The browser build, served from one folder. "/" and page addresses without a file extension get
// index.html (the app routes on its own); nothing outside the folder is ever read. The server may
// add elements to the head of that index.html (`indexHead`), e.g. a setting of the page.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, extname, resolve, sep } from 'node:path';

export const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
});

/**
 * The content type of a file, from the extension of its own name. The name must be the real file's
 * (for "index.html" the extension is ".html"); a bare ".html" has no extension by Node's rules.
 */
export function contentTypeOf(filePath) {
  return CONTENT_TYPES[extname(basename(filePath)).toLowerCase()] ?? 'application/octet-stream';
}

function sendText(res, httpStatus, text) {
  res.writeHead(httpStatus, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function isInside(root, target) {
  return target === root || target.startsWith(root + sep);
}

/** Whether a name below the root starts with a dot (".env", ".git/…"): never part of the build. */
function isDotPath(root, target) {
  return target
    .slice(root.length)
    .split(sep)
    .some(segment => segment.startsWith('.'));
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

async function sendFile(req, res, path, info) {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': info.size,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise(done => {
    const stream = createReadStream(path);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('close', done);
    stream.pipe(res);
  });
}

/** index.html with `head` put before its "</head>". */
async function sendIndex(req, res, path, head) {
  const html = (await readFile(path, 'utf8')).replace('</head>', `${head}\n  </head>`);
  const body = Buffer.from(html);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES['.html'],
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Answers a GET or HEAD request for `rawPath` (the address path, still percent-encoded).
 * `indexHead`: markup added to the head of the folder's index.html wherever it is served.
 */
export async function serveStatic(req, res, staticDir, rawPath, { indexHead = '' } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    sendText(res, 400, 'Bad address');
    return;
  }
  if (path.includes('\0')) {
    sendText(res, 400, 'Bad address');
    return;
  }
  const root = resolve(staticDir);
  const target = resolve(root, `.${path.startsWith('/') ? '' : '/'}${path}`);
  if (!isInside(root, target)) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  if (isDotPath(root, target)) {
    sendText(res, 404, 'Not found');
    return;
  }
  const info = target === root ? null : await fileAt(target);
  if (info) {
    // A link inside the folder may point outside of it.
    const [realRoot, realTarget] = await Promise.all([realpath(root), realpath(target)]);
    if (!isInside(realRoot, realTarget)) {
      sendText(res, 403, 'Forbidden');
      return;
    }
    // Nor may it lead to a dot file inside the folder.
    if (isDotPath(realRoot, realTarget)) {
      sendText(res, 404, 'Not found');
      return;
    }
    if (indexHead !== '' && target === resolve(root, 'index.html')) {
      await sendIndex(req, res, target, indexHead);
      return;
    }
    await sendFile(req, res, target, info);
    return;
  }
  if (extname(target) !== '' && target !== root) {
    sendText(res, 404, 'Not found');
    return;
  }
  const index = resolve(root, 'index.html');
  const indexInfo = await fileAt(index);
  if (!indexInfo) {
    sendText(res, 404, `The browser build is missing (${index}): run "npm run build:web".`);
    return;
  }
  if (indexHead !== '') {
    await sendIndex(req, res, index, indexHead);
    return;
  }
  await sendFile(req, res, index, indexInfo);
}
