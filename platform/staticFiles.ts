/**
 * Serves the built web app. It is a single-page app: a path that names no file gets `index.html`.
 * Content-hashed files are cached for good; everything else is revalidated by its ETag. The build
 * leaves brotli and gzip copies beside each compressible file, which are sent when the client takes them.
 */
import fs from 'node:fs';
import path from 'node:path';
import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http';
import { chooseEncoding, COMPRESSIBLE_EXTENSIONS, ENCODED_SUFFIX, isContentHashed } from './staticEncoding';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export class StaticFiles {
  private readonly root: string;
  private readonly etags = new Map<string, { mtimeMs: number; size: number; etag: string }>();

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      throw new HttpError(400, 'bad path');
    }
    const file = path.resolve(this.root, `.${path.posix.normalize(decoded)}`);
    // Nothing outside the app's folder is served, whatever the path says, nor through a link.
    const target = (await this.isInside(file)) && (await isFile(file)) ? file : path.join(this.root, 'index.html');
    const stat = await statFile(target);
    if (!stat) throw new HttpError(404, 'the web app is not built (dist/ is missing)');
    const ext = path.extname(target).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    const hashed = isContentHashed(path.basename(target));
    const headers: Record<string, string | number> = {
      // The app may not be framed by another page (clickjacking), nor its files read as another type.
      'X-Frame-Options': 'DENY',
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Content-Type': type,
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const compressible = COMPRESSIBLE_EXTENSIONS.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (!hashed) {
      const etag = await this.etagOf(target, stat);
      headers.ETag = etag;
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
    }
    let sent = target;
    let size = stat.size;
    const encoding = compressible ? chooseEncoding(header(req, 'accept-encoding')) : null;
    if (encoding) {
      const encoded = target + ENCODED_SUFFIX[encoding];
      const encodedStat = await statFile(encoded);
      // A copy older than its file is from an earlier build: the file itself is sent instead.
      if (encodedStat && encodedStat.mtimeMs >= stat.mtimeMs && (await this.isInside(encoded))) {
        sent = encoded;
        size = encodedStat.size;
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = fs.createReadStream(sent);
      stream.on('error', reject);
      res.on('finish', resolve);
      stream.pipe(res);
    });
  }

  /** Whether the file, with every link in its path followed, lies inside the app's folder. */
  private async isInside(file: string): Promise<boolean> {
    if (file !== this.root && !file.startsWith(this.root + path.sep)) return false;
    try {
      const [real, root] = await Promise.all([fs.promises.realpath(file), fs.promises.realpath(this.root)]);
      return real === root || real.startsWith(root + path.sep);
    } catch {
      return false;
    }
  }

  private async etagOf(file: string, stat: fs.Stats): Promise<string> {
    const known = this.etags.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.etag;
    const digest = crypto
      .createHash('sha256')
      .update(await fs.promises.readFile(file))
      .digest('base64url');
    const etag = `"${digest.slice(0, 27)}"`;
    this.etags.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, etag });
    return etag;
  }
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
}

async function statFile(file: string): Promise<fs.Stats | null> {
  try {
    const stat = await fs.promises.stat(file);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

async function isFile(file: string): Promise<boolean> {
  return (await statFile(file)) !== null;
}
