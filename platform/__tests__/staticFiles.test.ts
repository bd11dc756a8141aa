/*
 * Serves a small dist folder from a real platform and looks at the answers as they travel:
 * encoding, cache headers and raw bytes. The folder is filled, then compressed, then served once
 * for all tests, which only read from it. The two tables at the end check the choice of encoding
 * and the test for hashed names on their own, without a server.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressDist } from '../../scripts/compressDist';
import { chooseEncoding, isContentHashed } from '../staticEncoding';
import { startTestPlatform, tempDir, type TestPlatform } from './harness';

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose answer is read as sent: fetch would undo the compression under test. */
function get(url: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // statusCode is optional in Node's types, so 0 stands in for a missing one and would fail
        // the status checks.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const BUNDLE = '_expo/static/js/web/index-eb2043e38c1ee952c1b7fcbb30931e0a.js';
/**
 * 4600 bytes of repeated text, which both encodings shrink well, so the length comparison below is
 * not a close call.
 */
const SCRIPT = 'console.log("the app");'.repeat(200);
let platform: TestPlatform;

beforeAll(async () => {
  const dist = tempDir();
  fs.mkdirSync(path.join(dist, path.dirname(BUNDLE)), { recursive: true });
  fs.writeFileSync(path.join(dist, BUNDLE), SCRIPT);
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(dist, 'picture.png'), Buffer.from([137, 80, 78, 71]));
  // Runs after the files are written, since it can only compress what is already in the folder.
  compressDist(dist);
  platform = await startTestPlatform({ staticDir: dist });
});
afterAll(() => platform.close());

test.each([
  ['br, gzip', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
  ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
])('the bundle is sent compressed for "%s", and cached for good', async (accept, encoding, decode) => {
  const res = await get(`${platform.url}/${BUNDLE}`, { 'Accept-Encoding': accept });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(res.headers.vary).toBe('Accept-Encoding');
  // The length must be that of the compressed bytes; the size of the original would leave the
  // client waiting for more.
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(res.body.length).toBeLessThan(SCRIPT.length);
  expect(decode(res.body).toString()).toBe(SCRIPT);
});

test('a client that takes no compression gets the file itself; pictures are never re-encoded', async () => {
  // Node's http.get adds no Accept-Encoding of its own, so this request really names no
  // compression.
  const plain = await get(`${platform.url}/${BUNDLE}`);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(SCRIPT);
  const png = await get(`${platform.url}/picture.png`, { 'Accept-Encoding': 'br' });
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body).toEqual(Buffer.from([137, 80, 78, 71]));
});

test('index.html is revalidated by its ETag', async () => {
  const first = await get(`${platform.url}/`, { 'Accept-Encoding': 'gzip' });
  expect(first.headers['cache-control']).toBe('no-cache');
  const etag = first.headers.etag as string;
  expect(etag).toMatch(/^".+"$/);
  // No file has this path, yet the ETag of the start page matches: routes of the app are answered
  // with index.html. The first request asked for gzip and this one does not, and the tag still
  // holds.
  const again = await get(`${platform.url}/some/route`, { 'If-None-Match': etag });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

test.each([
  [undefined, null],
  ['gzip', 'gzip'],
  ['gzip, br', 'br'],
  ['br;q=0, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', null],
  ['*', 'br'],
  ['identity', null],
])('Accept-Encoding %p chooses %p', (accept, expected) => {
  // br wins over gzip whatever their order in the header, q=0 rules an encoding out, and "*"
  // admits br. A null means the file is sent as it is.
  expect(chooseEncoding(accept)).toBe(expected);
});

test.each([
  ['index-eb2043e38c1ee952c1b7fcbb30931e0a.js', true],
  ['Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', true],
  ['index.html', false],
  ['metadata.json', false],
])('%s counts as content-hashed: %p', (name, expected) => {
  // The names that count carry 32 hex digits before the extension, set off by a dash or a dot. A
  // plain name must not count, or a changed file could stay in caches.
  expect(isContentHashed(name)).toBe(expected);
});
