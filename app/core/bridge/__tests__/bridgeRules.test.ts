/*
 * Checks the bridge's rules as plain functions, with no native module, store or dispatch: values
 * go in and the returned decision is compared. The rules cover the text of an error code, whether
 * another device-list page is asked for, which answers and notifications are accepted, and what a
 * log entry may show. Refused input shows up as a returned value, such as a reason text or the
 * kind `malformed`, and not as an exception. No state passes between the tests.
 */
import { checkAnswer } from '../cloudAnswer';
import { MAX_DEVICE_LIST_PAGES, nextDeviceListPage, readPageRequest, readPageResult } from '../deviceListPaging';
import { errorMessage, errorTextKey } from '../errorKey';
import { accountRequestEntries, cloudActionName, requestEntry, responseEntry } from '../logEntries';
import { sortNotification } from '../notification';

const devices = (n: number) => Array.from({ length: n }, (_, i) => ({ iotId: `dev${i}` }));

describe('error text keys', () => {
  // A positive code is appended as it is, while a minus sign becomes the letter A: -2333 gives
  // `ErrorCode_A2333`.
  test.each([
    [401, 'ErrorCode_401'],
    [10005, 'ErrorCode_10005'],
    [-2333, 'ErrorCode_A2333'],
    [-10000, 'ErrorCode_A10000'],
    [-1, 'ErrorCode_A1'],
  ])('%p -> %p', (code, key) => {
    expect(errorTextKey(code)).toBe(key);
  });

  test('a code without its own text gets the default text with the signed code', () => {
    const texts: Record<string, string> = { ErrorCode_401: 'sign in again', ErrorCode_Default: 'Service error' };
    // An empty translation stands for a missing text. For -106 the key `ErrorCode_A106` has none,
    // so the default text is used with the code and its sign.
    const translate = (key: string) => texts[key] ?? '';
    expect(errorMessage(401, translate)).toBe('sign in again');
    expect(errorMessage(-106, translate)).toBe('Service error (-106)');
    // Zero is a code like any other here and must not be dropped as empty.
    expect(errorMessage(0, translate)).toBe('Service error (0)');
  });
});

describe('device-list paging', () => {
  test.each([
    // devices, page asked, next page (null: the last one)
    [25, 1, 2],
    [25, 2, 3],
    [25, 3, null],
    [10, 1, null],
    [11, 1, 2],
    [0, 1, null],
  ])('%p devices, page %p -> next %p', (total, pageNo, next) => {
    // Cuts out what the cloud would send for that page: with 25 devices, page 3 is `slice(20, 30)`
    // and holds 5. With 10 devices page 1 is full, yet it is the last, as the total is reached.
    const data = devices(total).slice((pageNo - 1) * 10, pageNo * 10);
    const page = nextDeviceListPage({ pageNo, pageSize: 10 }, { data, total });
    expect(page).toEqual(next === null ? null : { pageNo: next, pageSize: 10 });
  });

  test('an empty page ends the list even when the total says more', () => {
    expect(nextDeviceListPage({ pageNo: 2, pageSize: 10 }, { data: [], total: 40 })).toBeNull();
  });

  test('a short page, or the bound of pages, ends the list whatever the total says', () => {
    expect(nextDeviceListPage({ pageNo: 2, pageSize: 10 }, { data: devices(3), total: 1_000_000 })).toBeNull();
    // An answer that sends full pages and a total of a million: one reload asks for its bound of pages, no more.
    let request: { pageNo: number; pageSize: number } | null = { pageNo: 1, pageSize: 10 };
    let asked = 0;
    // The limit of 10,000 rounds ends the loop even if the rule never returns null. Going by the
    // total alone, 1,000,000 devices at 10 a page would take 100,000 requests.
    while (request && asked < 10_000) {
      asked += 1;
      request = nextDeviceListPage(request, { data: devices(10), total: 1_000_000 });
    }
    expect(asked).toBe(MAX_DEVICE_LIST_PAGES);
  });

  test.each([
    ['no result', undefined],
    ['a result that is a text', 'none'],
    ['data that is not a list', { data: {}, total: 1 }],
    ['a total given as text', { data: devices(1), total: '1' }],
    ['a record without iot id', { data: [{ nickName: 'x' }], total: 1 }],
  ])('a page with %s is refused', (_what, result) => {
    // A refused page comes back as a text, so the type of the result tells refusal from success.
    expect(typeof readPageResult(result)).toBe('string');
  });

  test.each([
    ['pageNo as text', { pageNo: '1', pageSize: 10 }],
    ['no pageSize', { pageNo: 1 }],
    ['page 0', { pageNo: 0, pageSize: 10 }],
  ])('a request with %s is refused', (_what, params) => {
    expect(typeof readPageRequest(params)).toBe('string');
  });
});

describe('answers', () => {
  test.each([
    ['a success', { result: { token: 't' } }, true],
    ['an error with a numeric code', { error: { code: 401, msg: 'x' } }, true],
    ['an error without a code', { error: { msg: 'x' } }, true],
    ['an error whose code is text', { error: { code: '401', msg: 'x' } }, false],
    ['an error that is text', { error: 'bad' }, false],
    ['no record at all', 'bad', false],
    ['null', null, false],
  ])('%s: accepted %p', (_what, raw, ok) => {
    expect(checkAnswer(raw).ok).toBe(ok);
  });
});

describe('notification sorting', () => {
  test('property values are flattened; a newly bound device takes over the whole report', () => {
    expect(
      sortNotification({
        type: 'bind_push_data',
        topic: '/thing/properties',
        data: { iotId: 'a', items: { LightSwitch: { value: 1, time: 5 }, Brightness: { value: 40 } } },
      }),
    ).toEqual({ kind: 'properties', iotId: 'a', values: { LightSwitch: 1, Brightness: 40 } });
    // The item `_sys_device_pid` marks the report as one of a newly bound device. The light value
    // beside it is not passed on, and the result names no iot id.
    expect(
      sortNotification({
        type: 'bind_push_data',
        topic: '/thing/properties',
        data: { iotId: 'a', items: { _sys_device_pid: { value: 'p' }, LightSwitch: { value: 1 } } },
      }),
    ).toEqual({ kind: 'newDevice' });
  });

  // Any named type other than `bind_push_data` is sorted as `networkConfig` if it carries data. A
  // missing type or missing data makes the body malformed, and so does a property item that is a
  // bare number instead of a record with a `value`.
  test.each([
    ['status', 'status', { type: 'bind_push_data', topic: '/thing/status', data: { iotId: 'a', status: { value: 3 } } }],
    ['another topic', 'otherTopic', { type: 'bind_push_data', topic: '/thing/events', data: {} }],
    ['network config', 'networkConfig', { type: 'network_config', data: { status: 'in_progress' } }],
    ['another type', 'networkConfig', { type: 'something', data: {} }],
    ['no type', 'malformed', { data: { status: 'in_progress' } }],
    ['not a record', 'malformed', 'hello'],
    ['a report without data', 'malformed', { type: 'bind_push_data', topic: '/thing/status' }],
    ['a report without iot id', 'malformed', { type: 'bind_push_data', topic: '/thing/status', data: { status: { value: 1 } } }],
    [
      'a state given as text',
      'malformed',
      { type: 'bind_push_data', topic: '/thing/status', data: { iotId: 'a', status: { value: '1' } } },
    ],
    ['a property report without items', 'malformed', { type: 'bind_push_data', topic: '/thing/properties', data: { iotId: 'a' } }],
    ['items without values', 'malformed', { type: 'bind_push_data', topic: '/thing/properties', data: { iotId: 'a', items: { A: 1 } } }],
    ['a configuration event without data', 'malformed', { type: 'network_config' }],
  ])('%s -> %s', (_what, kind, body) => {
    expect(sortNotification(body).kind).toBe(kind);
  });
});

describe('log entries', () => {
  test('passwords, verify codes, tokens and share keys show only their length', () => {
    // The arguments are told apart by position alone: account, password, verify code, area.
    // Account and area stay readable, and the 12-character password and 6-character code shrink to
    // their lengths.
    expect(accountRequestEntries.signUp('13800000000', 'abcdefghijkl', '123456', '86')).toEqual({
      action: 'signUp',
      params: {
        account: '13800000000',
        password: '(shield)(length:12)',
        verify_code: '(shield)(length:6)',
        area: '86',
      },
    });
    // Shielding also reaches fields nested inside `result`; the identity id beside the token is
    // kept as it is.
    expect(responseEntry('loginIn', { result: { token: 'x'.repeat(32), identityId: 'id1' } })).toEqual({
      action: 'loginIn',
      res: { result: { token: '(shield)(length:32)', identityId: 'id1' } },
    });
    expect(requestEntry('scanBindByShareQrCode', { qrKey: 'KEY12345' }, '1.0.2')).toEqual({
      action: 'scanBindByShareQrCode',
      params: { qrKey: '(shield)(length:8)' },
      version: '1.0.2',
    });
  });

  test('the logged copy leaves the caller record alone', () => {
    const params = { qrKey: 'KEY' };
    // If shielding wrote into the record it was given, a caller that logs first and sends
    // afterwards would send `(shield)(length:3)` in place of the key.
    requestEntry('x', params);
    expect(params.qrKey).toBe('KEY');
  });

  test('the action of a cloud call is the last path segment', () => {
    expect(cloudActionName('/uc/listBindingByAccount')).toBe('listBindingByAccount');
  });
});
