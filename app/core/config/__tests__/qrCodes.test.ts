/*
 * Checks the reading of scanned QR texts against the app's own base address, and that a share code
 * made by the app reads back. A text must match from start to end; whatever does not match, even a
 * value that is no text, gives `unknown` and does not throw.
 */
import { qrCodeBase, readQrCode, shareQrCodeText } from '../qrCodes';

/**
 * Host, port and app id all belong to the base, so the rows below vary one part at a time.
 */
const BASE = qrCodeBase('home.example.com:8080', 'tovena');

// Case is ignored in the address and the marker but kept in the key: "?A=AbC" gives "AbC".
test.each([
  ['an add code', `${BASE}/?a=a1D4ofF2sY0`, { kind: 'add', productKey: 'a1D4ofF2sY0' }],
  ['a share code', `${BASE}/?s=Key_1-x`, { kind: 'share', qrKey: 'Key_1-x' }],
  [
    'capitals in scheme, host and app id; the key keeps its case',
    'HTTPS://HOME.Example.COM:8080/TOVENA/?A=AbC',
    { kind: 'add', productKey: 'AbC' },
  ],
  ['capitals in the share marker', `${BASE}/?S=abc`, { kind: 'share', qrKey: 'abc' }],
  ['a trailing "/"', `${BASE}/?a=abc/`, { kind: 'unknown' }],
  ['a trailing blank', `${BASE}/?a=abc `, { kind: 'unknown' }],
  ['a trailing line break', `${BASE}/?s=abc\n`, { kind: 'unknown' }],
  ['a key with "."', `${BASE}/?a=ab.c`, { kind: 'unknown' }],
  ['a key with "%"', `${BASE}/?s=ab%20c`, { kind: 'unknown' }],
  ['an empty key', `${BASE}/?a=`, { kind: 'unknown' }],
  ['another host', 'https://other.example.com:8080/tovena/?a=abc', { kind: 'unknown' }],
  ['plain http', 'http://home.example.com:8080/tovena/?a=abc', { kind: 'unknown' }],
  ['a host that only contains ours', `https://evil.com/?u=${BASE}/?a=abc`, { kind: 'unknown' }],
  ['a dot of the host read as any character', 'https://homeXexample.com:8080/tovena/?a=abc', { kind: 'unknown' }],
  ['another marker', `${BASE}/?b=abc`, { kind: 'unknown' }],
  ['not a text', 42, { kind: 'unknown' }],
])('%s', (_what, text, reading) => {
  expect(readQrCode(text, BASE)).toEqual(reading);
});

// The key mixes capitals, "_" and "-", which must survive both ways.
test('a share code made here is read back with its key', () => {
  expect(readQrCode(shareQrCodeText('Zz_9-', BASE), BASE)).toEqual({ kind: 'share', qrKey: 'Zz_9-' });
});
