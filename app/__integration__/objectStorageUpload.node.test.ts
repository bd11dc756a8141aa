/*
 * Uploads a file through the app's object storage client to a running test platform and checks
 * what lands on the platform's disk. The platform and the client are given the same key pair and
 * the same clock, so a token the client makes can be checked by the platform. The client's request
 * goes through a small XMLHttpRequest replacement backed by fetch. Each test gets a fresh
 * platform, closed again afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createObjectStorage } from '../core/native/objectStorage';
import { signUploadToken } from '../../common/native/uploadToken';
import { startTestPlatform, type TestPlatform } from '../../platform/__tests__/harness';

// The client reads its defaults from the app's settings, which need React Native; every default is
// passed in below, so a stand-in without values is enough.
jest.mock('../core/config/settings', () => ({ settings: {} }));

/** The part of XMLHttpRequest the upload client uses, carried out with fetch against the platform. */
class FetchXhr {
  status = 0;
  responseText = '';
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: Blob): void {
    // fetch resolves for any HTTP status, so a refusal such as 401 arrives through onload with its
    // status and body, as with a real request; onerror fires when no response comes. Status and
    // text must be set before onload, because the handler may read them at once.
    fetch(this.url, { method: this.method, headers: this.headers, body }).then(
      async (res) => {
        this.status = res.status;
        this.responseText = await res.text();
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
}

let platform: TestPlatform;
const keys = { accessKey: 'A'.repeat(40), secretKey: 'S'.repeat(40) };
beforeEach(async () => {
  platform = await startTestPlatform({ upload: keys });
});
afterEach(async () => {
  await platform.close();
  jest.restoreAllMocks();
});

function appStorage(credentials: typeof keys) {
  return createObjectStorage({
    readFile: async () => new Blob(['SQLite format 3\0', 'rows']),
    createRequest: () => new FetchXhr() as unknown as XMLHttpRequest,
    now: () => platform.clock.now(),
    defaultUrl: () => `${platform.url}/upload`,
    defaultBucket: () => 'diagnostics',
    defaultCredentials: () => credentials,
  });
}

test('a file sent by the app, with the app-made token, is stored; a token of other keys is refused', async () => {
  const key = 'QV4821-qch-hs-1k3r.db';
  const storage = appStorage(keys);
  const token = await storage.makeUploadToken(`diagnostics:${key}`);
  // The same function signs the token inside the client.
  expect(token).toEqual({ result: signUploadToken(`diagnostics:${key}`, keys, platform.clock.now()) });

  const progress: unknown[] = [];
  const answer = await storage.upload({ filePath: '/files/test.db', key, token: token.result! }, (e) => progress.push(e));
  expect(answer).toEqual({ result: { key } });
  // The blob is 16 bytes ('SQLite format 3' plus its NUL) and 4 for 'rows', 20 in all. FetchXhr
  // never calls upload.onprogress, so this single event comes from the client itself.
  expect(progress).toEqual([{ lengthComputable: true, loaded: 20, total: 20 }]);
  expect(fs.readFileSync(path.join(platform.dataDir, 'uploads', 'diagnostics', key), 'utf8')).toBe('SQLite format 3\0rows');

  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the secret differs here. The upload still goes through the storage with the right keys,
  // so the refusal rests on the token passed in.
  const forged = await appStorage({ ...keys, secretKey: 'guess' }).makeUploadToken('diagnostics:QV1.log');
  const refused = await storage.upload({ filePath: '/files/app.log', key: 'QV1.log', token: forged.result! }, () => undefined);
  expect(refused).toEqual({ error: { code: 401, msg: 'bad upload token' } });
  expect(fs.existsSync(path.join(platform.dataDir, 'uploads', 'diagnostics', 'QV1.log'))).toBe(false);
});
