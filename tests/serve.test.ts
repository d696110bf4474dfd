/*
 * Starts one static server for the whole file on a throwaway folder and questions it with raw
 * GETs: status and content type for known files, then paths that try to climb out. The folder
 * served is dist inside a temporary base, and a marker file lies in the base itself, so a path
 * that got out would bring back its text. The port test runs a second server on the same folder.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDist, type Served } from '../scripts/serve.mjs';

// The static server of `npm start` and the e2e checks: content types, and nothing outside its folder.
let root: string;
let served: Served;

/** A raw GET, so that paths reach the server exactly as written (no client-side normalising). */
function get(rawPath: string): Promise<{ status: number; type: string; body: string }> {
  // Settles once the whole body has arrived. A missing content-type becomes the string
  // "undefined", so a comparison fails readably instead of throwing.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: served.port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  const base = mkdtempSync(path.join(tmpdir(), 'serve-test-'));
  root = path.join(base, 'dist');
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(path.join(root, 'assets', 'a.js'), 'export {};');
  writeFileSync(path.join(root, 'assets', 'b.wasm'), 'x');
  writeFileSync(path.join(root, 'assets', 'c.svg'), '<svg/>');
  // One level above the served root: from dist, "../secret.txt" names exactly this file.
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // Port 0 lets the system choose a free port, so the requests must use served.port.
  served = await serveDist({ port: 0, quiet: true, root });
});

afterAll(async () => {
  await served?.close();
  // The parent of root is the temporary base, so the marker file goes along with dist.
  rmSync(path.dirname(root), { recursive: true, force: true });
});

describe('serveDist', () => {
  it('binds to 127.0.0.1 and names its address', () => {
    expect(served.url).toBe(`http://127.0.0.1:${served.port}/`);
  });

  it.each([
    { path: '/', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/index.html?v=1', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/assets/a.js', status: 200, type: 'text/javascript; charset=utf-8' },
    { path: '/assets/b.wasm', status: 200, type: 'application/wasm' },
    { path: '/assets/c.svg', status: 200, type: 'image/svg+xml' },
    { path: '/assets/missing.png', status: 404, type: 'text/plain; charset=utf-8' },
  ])('GET $path -> $status $type', async ({ path: p, status, type }) => {
    const res = await get(p);
    expect([res.status, res.type]).toEqual([status, type]);
  });

  // Percent-encoded dots, slashes and backslashes, which a check on the undecoded text would miss:
  // "/assets/..%2f..%2fsecret.txt" decodes to two steps up from assets, which is the base. The
  // last path carries a NUL byte.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt', '/a%00b'])(
    'never serves outside its folder: %s',
    async (p) => {
      const res = await get(p);
      expect([403, 404]).toContain(res.status);
      expect(res.body).not.toContain('secret');
    },
  );

  it('takes the next port when the asked one is in use', async () => {
    const blocker = createServer();
    // The port is read in the listen callback, since it is not assigned before then.
    const port = await new Promise<number>((resolve) =>
      blocker.listen(0, '127.0.0.1', () => resolve((blocker.address() as { port: number }).port)),
    );
    try {
      const next = await serveDist({ port, quiet: true, root });
      await next.close();
      // Greater, not exactly one more, because the following port may be taken too.
      expect(next.port).toBeGreaterThan(port);
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });
});
