/*
 * Checks the upload token against Node's own crypto, and the storage client's upload against a
 * fake request that never touches the network. An upload test starts the call, waits one timer
 * turn so that the file is read and the request sent, then drives the newest FakeXhr by hand and
 * awaits the answer. Failures are expected as resolved error values, not as rejections.
 */
import crypto from 'node:crypto';
import { createObjectStorage } from '../objectStorage';
import { sha1, signUploadToken, utf8Bytes } from '../../../../common/native/uploadToken';
import type { UploadProgressEvent } from '../types';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('upload token', () => {
  // The lengths sit on SHA-1's padding edges: 55 bytes plus the marker byte and the 8-byte length
  // fill one 64-byte block exactly, while 64 bytes push the padding into a second block. The last
  // text needs multi-byte UTF-8, including a surrogate pair.
  test.each(['', 'abc', 'x'.repeat(55), 'y'.repeat(64), '中文 and emoji 😀'])('sha1 of %j matches node', (text) => {
    expect(hex(sha1(utf8Bytes(text)))).toBe(crypto.createHash('sha1').update(text, 'utf8').digest('hex'));
  });

  test('is signed the way the storage checks it', () => {
    const keys = { accessKey: 'A'.repeat(40), secretKey: 's3cr3t-'.repeat(6) };
    // A whole second, so now / 1000 has no fraction and the deadline is exactly 900 seconds later.
    const now = Date.UTC(2026, 11, 17, 9, 28, 52);
    const token = signUploadToken('bucket:QV4821-qch-hs-1k3r.db', keys, now);
    // Three parts come out although the scope holds a colon too, because the policy is base64url
    // text, which has none.
    const [accessKey, sign, policy] = token.split(':');
    expect(accessKey).toBe(keys.accessKey);
    // The signature covers the encoded policy text, not the JSON inside it.
    expect(sign).toBe(crypto.createHmac('sha1', keys.secretKey).update(policy).digest('base64url'));
    expect(JSON.parse(Buffer.from(policy, 'base64url').toString('utf8'))).toEqual({
      scope: 'bucket:QV4821-qch-hs-1k3r.db',
      deadline: now / 1000 + 15 * 60,
    });
  });

  test('without keys there is no token', async () => {
    const storage = createObjectStorage({ readFile: async () => null, defaultCredentials: () => ({ accessKey: '', secretKey: '' }) });
    expect(await storage.makeUploadToken('b:k')).toEqual({ error: { code: -2, msg: 'upload credentials are not set' } });
  });
});

/**
 * Sending only stores the body; the request stays open until a test calls progress, answer or a
 * handler itself.
 */
class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total } as ProgressEvent);
  }
  answer(status: number, body: unknown) {
    this.status = status;
    this.responseText = JSON.stringify(body);
    // As in a real request, a 401 also arrives through onload; onerror is for a lost connection.
    this.onload?.();
  }
}

describe('upload', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  const file = new Blob(['0123456789']);
  const storage = createObjectStorage({
    readFile: async (path) => (path === '/files/a.db_cache' ? file : null),
    createRequest: () => new FakeXhr() as unknown as XMLHttpRequest,
    defaultUrl: () => 'http://host:8080/upload/',
    defaultBucket: () => 'diag',
  });

  // Returning done from an async function adopts it, so awaiting start would wait for the whole
  // upload; the tests keep the promise and wait a turn themselves.
  async function start(events: UploadProgressEvent[]) {
    const done = storage.upload({ filePath: '/files/a.db_cache', key: 'QV1.db', token: 'tok' }, (e) => events.push(e));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  }

  test('posts the bytes with the token; the final event comes only once the storage has stored them', async () => {
    const events: UploadProgressEvent[] = [];
    const done = start(events);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const xhr = FakeXhr.last;
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('http://host:8080/upload/diag/QV1.db');
    expect(xhr.headers.Authorization).toBe('UpToken tok');
    expect(xhr.body).toBe(file);

    xhr.progress(4, 10);
    // 10 of 10 is held back here and reported only after the 200 answer.
    xhr.progress(10, 10);
    expect(events).toEqual([{ lengthComputable: true, loaded: 4, total: 10 }]);
    xhr.answer(200, { key: 'QV1.db' });
    expect(await done).toEqual({ result: { key: 'QV1.db' } });
    expect(events[events.length - 1]).toEqual({ lengthComputable: true, loaded: 10, total: 10 });
  });

  test('a refusal is an error answer and never reaches 100 %', async () => {
    const events: UploadProgressEvent[] = [];
    const done = start(events);
    await new Promise((resolve) => setTimeout(resolve, 0));
    FakeXhr.last.progress(10, 10);
    FakeXhr.last.answer(401, { error: 'bad upload token' });
    expect(await done).toEqual({ error: { code: 401, msg: 'bad upload token' } });
    expect(events).toEqual([]);
  });

  test('a lost connection and a missing file are error answers', async () => {
    const done = start([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    FakeXhr.last.onerror?.();
    expect(await done).toEqual({ error: { code: -1, msg: 'network failure' } });
    expect(await storage.upload({ filePath: '/files/none', key: 'k', token: 't' }, jest.fn())).toMatchObject({
      error: { code: -2 },
    });
  });
});
