// A small static host for the benchmarks: serves files from a few roots on loopback,
// compressed with brotli or gzip as a production host would (text types only).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.ttf', '.eot']);

/**
 * Starts the server. `mounts` maps a URL prefix ("/" or "/static/") to a folder; the longest
 * matching prefix wins. A path without a file falls back to the mount's index.html (an SPA host).
 */
export async function startServer({ port, mounts }) {
  const cache = new Map();
  const ordered = Object.entries(mounts).sort((a, b) => b[0].length - a[0].length);

  async function load(file) {
    const hit = cache.get(file);
    if (hit) return hit;
    const body = await readFile(file);
    const ext = path.extname(file).toLowerCase();
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"`;
    const entry = { body, etag, type: TYPES[ext] ?? 'application/octet-stream' };
    if (COMPRESSIBLE.has(ext) && body.length > 512) {
      entry.br = brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
      entry.gzip = gzipSync(body, { level: 9 });
    }
    cache.set(file, entry);
    return entry;
  }

  async function resolve(urlPath) {
    for (const [prefix, root] of ordered) {
      if (!urlPath.startsWith(prefix)) continue;
      const rel = decodeURIComponent(urlPath.slice(prefix.length));
      const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
      if (!file.startsWith(path.resolve(root))) return undefined;
      const info = await stat(file).catch(() => undefined);
      if (info?.isFile()) return file;
      if (info?.isDirectory()) {
        const index = path.join(file, 'index.html');
        if (await stat(index).catch(() => undefined)) return index;
      }
      // Unknown paths without an extension are app routes.
      if (!path.extname(rel)) return path.join(root, 'index.html');
      return undefined;
    }
    return undefined;
  }

  const server = createServer(async (req, res) => {
    try {
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      const file = await resolve(urlPath);
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      const entry = await load(file);
      const accept = String(req.headers['accept-encoding'] ?? '');
      const headers = { 'content-type': entry.type, 'cache-control': 'no-cache', vary: 'accept-encoding' };
      // A page loaded again revalidates: an unchanged file is answered from the browser's cache.
      headers.etag = entry.etag;
      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, headers).end();
        return;
      }
      let body = entry.body;
      if (entry.br && /\bbr\b/.test(accept)) {
        body = entry.br;
        headers['content-encoding'] = 'br';
      } else if (entry.gzip && /\bgzip\b/.test(accept)) {
        body = entry.gzip;
        headers['content-encoding'] = 'gzip';
      }
      headers['content-length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise((ok) => server.close(ok)) };
}
