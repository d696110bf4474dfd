// A small static file server for the built game in dist/, on 127.0.0.1 only.
// `node scripts/serve.mjs` serves on PORT (default 8080), trying the next ports if one is taken.
// The e2e runner imports serveDist() to serve the same files on a free port.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const HOST = '127.0.0.1';
const DIST = fileURLToPath(new URL('../dist/', import.meta.url));
const PORT_TRIES = 20;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

/** The file under `root` that a request path names, or null when it would leave `root`. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    // The query and fragment are cut off before decoding, so an escaped %3F stays part of the file
    // name. A malformed escape such as "%zz" throws here and ends as null, which handle answers
    // with 403.
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // path.resolve would take "/a.js" as an absolute path and drop root, so the leading slashes go
  // first; "/" leaves an empty string and names index.html.
  const relative = decoded.replace(/^\/+/, '');
  const file = path.resolve(root, relative === '' ? 'index.html' : relative);
  // The separator keeps out siblings that share a prefix: with root /srv/dist, "/../dist-old/x"
  // resolves to /srv/dist-old/x, which starts with /srv/dist but not with /srv/dist/.
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  if (file !== root && !file.startsWith(rootWithSep)) return null;
  return file;
}

function send(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

async function handle(root, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    send(res, 405, 'method not allowed\n');
    return;
  }
  let file = resolveInside(root, req.url ?? '/');
  if (file === null) {
    send(res, 403, 'forbidden\n');
    return;
  }
  // A failed stat becomes null, so a missing file reaches the 404 below instead of rejecting; a
  // folder gets a second stat, for its index.html.
  let info = await stat(file).catch(() => null);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => null);
  }
  if (!info?.isFile()) {
    send(res, 404, 'not found\n');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-length': info.size,
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 and its content-length are already set when the read starts, so an error here can no
  // longer become an error page; cutting the connection shows the client that the body is
  // incomplete.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * One attempt to bind. Whichever event comes first removes the other's listener, so serveDist can
 * retry on the same server without handlers left from a failed attempt.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(server.address().port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/**
 * Serves dist/ on 127.0.0.1. With port 0 the system picks a free port; otherwise the given port
 * and, when it is taken, the next ones. Resolves to { url, port, close() }.
 */
export async function serveDist({ port = 0, quiet = false, root = DIST } = {}) {
  const server = createServer((req, res) => {
    handle(root, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'server error\n');
      else res.destroy();
    });
  });
  // A given port 8080 is tried up to 8099; port 0 needs one try, since the system chooses.
  const tries = port === 0 ? 1 : PORT_TRIES;
  let bound = null;
  for (let i = 0; i < tries && bound === null; i++) {
    try {
      bound = await listen(server, port === 0 ? 0 : port + i);
    } catch (error) {
      // Only a taken port moves on to the next; any other error, or a taken port on the last try,
      // goes to the caller.
      if (error.code !== 'EADDRINUSE' || i === tries - 1) throw error;
    }
  }
  const url = `http://${HOST}:${bound}/`;
  if (!quiet) console.log(`Serving the game at ${url}`);
  return {
    url,
    port: bound,
    close: () =>
      new Promise((resolve) => {
        // close() stops new connections but calls back only once the open ones have ended, so idle
        // keep-alive connections are ended too, where Node has the method.
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

/**
 * True only when Node was started with this file; an import of serveDist starts no server.
 */
const isMain = process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;
if (isMain) {
  // An unset PORT parses to NaN, and it, "0" and "70000" all fall back to 8080.
  const fromEnv = Number.parseInt(process.env.PORT ?? '', 10);
  const port = Number.isInteger(fromEnv) && fromEnv > 0 && fromEnv < 65536 ? fromEnv : 8080;
  try {
    await stat(path.join(DIST, 'index.html'));
  } catch {
    console.error('serve: dist/index.html is missing; run npm run build first');
    process.exit(1);
  }
  try {
    const { close } = await serveDist({ port });
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    console.error(`serve: could not listen on ${HOST} from port ${port}: ${error.message}`);
    process.exit(1);
  }
}
