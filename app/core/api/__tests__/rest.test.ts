/*
 * Drives the account REST functions through the real client and managers, with just the axios
 * adapter replaced. A call passes the request manager and the client, its final config is kept in
 * `sent`, and the current `reply` settles it. What the app does with the outcome is read from the
 * call's result, from the log queue, and from `dispatch`, where dialogs arrive. These are shared
 * by all tests here, so they are emptied and `reply` is set back to a plain success before each
 * one.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Managers } from '../../managers';
import { instance, REST_TIMEOUT_MS, restBaseUrl } from '../restClient';
import * as userApi from '../userApi';
import I18n from '../../../ui/i18n';

jest.mock('../../native', () => ({ mta: {}, ilop: {}, requestPermissions: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const sent: InternalAxiosRequestConfig[] = [];
let reply: Reply;
const dispatch = jest.fn();

// Answers the way axios's own adapters settle: statuses outside 2xx reject.
function answer(status: number, data: unknown): Reply {
  return async (config) => {
    const response = { status, statusText: String(status), data, headers: {}, config } as AxiosResponse;
    // The request's own rule decides, as in axios: by default a 204 resolves and a 500 or 401
    // rejects with the response attached.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
}

// Never answers; fails on the request's own time-out like axios does.
const silent: Reply = (config) =>
  new Promise((_resolve, reject) => {
    // The delay is taken from the request's config, so the time-out test fails if the client stops
    // passing its limit on.
    setTimeout(() => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)), config.timeout);
  });

const { NetworkRequestManager, LogManager, DataRepositoryManager } = Managers;

beforeAll(() => {
  // Replacing the adapter leaves axios's merging of defaults and its body transform in force, so
  // `sent` holds final headers and JSON text. `reply` is looked up per request, which lets a test
  // swap it at any time.
  instance.defaults.adapter = (config) => {
    sent.push(config);
    return reply(config);
  };
  NetworkRequestManager.registerDispatch(dispatch, { DeviceStatusManagerStore: {} });
});

beforeEach(() => {
  // Emptied in place, as the adapter above and the log manager hold on to these same arrays.
  sent.length = 0;
  LogManager.queue.length = 0;
  dispatch.mockClear();
  reply = answer(200, { code: 0, data: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Managers.ErrorCodeManager, 'renderErrorCode').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this a failed time-out test would leave its fake clock to the tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queue entries carry their content as JSON text, so this shows what was really written, after
 * serialising.
 */
const logged = () => LogManager.queue.map((entry) => ({ type: entry.type, content: JSON.parse(entry.data) }));

/**
 * One dialog is two actions, first the text and then the visibility. Tests compare this with the
 * whole call list, so a second dialog or any other action fails them too.
 */
const networkDialog = () => [
  [{ type: 'app/updateDialogConfig', payload: { dialogConfig: { text: I18n.t('NoNetwork_Prompt_NetworkError') } } }],
  [{ type: 'app/updateDialogStatus', payload: { dialogVisible: true } }],
];

describe('client', () => {
  test('base address, time-out and JSON body', () => {
    expect(restBaseUrl({ protocol: 'https', host: 'api.example.com', port: '8443' })).toBe('https://api.example.com:8443/api/');
    expect(instance.defaults.timeout).toBe(20000);
    expect(REST_TIMEOUT_MS).toBe(20000);
  });
});

describe('userApi sends each call with its method, path and body', () => {
  // Calls are wrapped in functions because the table is built while tests are being collected,
  // before the adapter is in place.
  test.each([
    ['getUserInfo', () => userApi.getUserInfo(), 'get', 'user/info', undefined],
    ['editUserInfo', () => userApi.editUserInfo({ username: 'Ann' }), 'put', 'user/info', { username: 'Ann' }],
    [
      'updatePassword',
      () => userApi.updatePassword({ old_password: 'a1', password: 'b2' }),
      'post',
      'reset_password',
      { old_password: 'a1', password: 'b2' },
    ],
    [
      'getUserList',
      () => userApi.getUserList({ identityids: ['i1', 'i2'] }),
      'post',
      'user/info/by/identityids',
      { identityids: ['i1', 'i2'] },
    ],
    ['identityIdLink', () => userApi.identityIdLink({ identityid: 'i1' }), 'put', 'user/info', { identityid: 'i1' }],
    ['bindDevice', () => userApi.bindDevice({ iotId: 'd1' }), 'post', 'device/bind', { iotId: 'd1' }],
  ])('%s', async (_name, call, method, url, body) => {
    await expect(call()).resolves.toEqual({ code: 0, data: {} });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].baseURL).toBe(restBaseUrl());
    // A GET has no body, and `JSON.parse(undefined)` would throw, so the missing body is compared
    // as it is.
    expect(sent[0].data === undefined ? undefined : JSON.parse(sent[0].data)).toEqual(body);
  });
});

test('unbindDevice sends nothing, as the client has no DELETE, and completes with nothing', async () => {
  await expect(userApi.unbindDevice({ iotId: 'd1' })).resolves.toBeUndefined();
  expect(sent).toHaveLength(0);
  expect(dispatch).not.toHaveBeenCalled();
});

describe('answers', () => {
  test('a GET is logged with empty params, and its answer with url and response', async () => {
    reply = answer(200, { code: 0, data: { phone: '138', username: 'Ann' } });
    await userApi.getUserInfo();
    // The request entry comes before the answer entry; other tests rely on this and pick them as
    // `logged()[0]` and `logged()[1]`.
    expect(logged()).toEqual([
      { type: 'api_request', content: { url: 'user/info', params: {}, method: 'GET' } },
      { type: 'api_response', content: { url: 'user/info', response: { code: 0, data: { phone: '138', username: 'Ann' } } } },
    ]);
  });

  test('a PUT answer entry names its method', async () => {
    await userApi.editUserInfo({ username: 'Ann' });
    expect(logged()[1]).toEqual({
      type: 'api_response',
      content: { url: 'user/info', response: { code: 0, data: {} }, method: 'PUT' },
    });
  });

  test('a password change logs both passwords shielded with their lengths; the service gets them in clear', async () => {
    // A 200 body with a numeric code goes back to the caller whatever the number is, and raises no
    // network dialog.
    reply = answer(200, { code: 1111 });
    await expect(userApi.updatePassword({ old_password: 'old-secret', password: 'new-secret-12' })).resolves.toEqual({ code: 1111 });
    expect(JSON.parse(sent[0].data)).toEqual({ old_password: 'old-secret', password: 'new-secret-12' });
    // The mask keeps the length alone: `old-secret` has 10 characters and `new-secret-12` has 13.
    expect(logged()[0].content).toEqual({
      url: 'reset_password',
      params: { old_password: '(shield)(length:10)', password: '(shield)(length:13)' },
      method: 'POST',
    });
    // Searches the raw text of all entries, so a password that slips into the answer entry is
    // caught as well.
    expect(LogManager.queue.map((e) => e.data).join('')).not.toMatch(/secret/);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a success other than 200 completes with nothing and shows no dialog', async () => {
    // A 204 passes axios's status check and resolves, so it takes the success path and not the
    // error path; its body is still not handed on.
    reply = answer(204, '');
    await expect(userApi.getUserInfo()).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    expect(Managers.ErrorCodeManager.renderErrorCode).not.toHaveBeenCalled();
    expect(logged()[1]).toEqual({ type: 'api_response', content: { url: 'user/info' } });
  });

  test.each([
    ['an error status', answer(500, { code: 1 })],
    ['a 401 of the REST service', answer(401, {})],
    [
      'no connection',
      async (config: InternalAxiosRequestConfig) => {
        // Unlike the errors made by `answer`, this one has no `response`, so the failure path must
        // not count on finding one.
        throw new AxiosError('Network Error', 'ERR_NETWORK', config);
      },
    ],
  ])('%s shows the network dialog once and completes with nothing', async (_label, failing) => {
    reply = failing;
    await expect(userApi.getUserList({ identityids: ['i1'] })).resolves.toBeUndefined();
    // As the complete call list is compared, this also shows that a 401 from this service
    // dispatches no sign-out.
    expect(dispatch.mock.calls).toEqual(networkDialog());
  });

  test.each([
    ['a text', 'Bad Gateway'],
    ['a record without a code', { data: {} }],
    ['a code that is no number', { code: '0', data: {} }],
    ['a list', [{ code: 0 }]],
  ])('a 200 carrying %s is no answer: the network dialog once, the call completes with nothing', async (_label, body) => {
    // The body must be a record whose `code` is a number; the text '0' and a list holding a good
    // record both fail that.
    reply = answer(200, body);
    await expect(userApi.getUserInfo()).resolves.toBeUndefined();
    expect(dispatch.mock.calls).toEqual(networkDialog());
  });

  test('no answer within 20000 ms: one network dialog, and the call completes with nothing', async () => {
    // The fake clock must be in place before the request starts, or the timer in `silent` would
    // run in real time.
    jest.useFakeTimers();
    reply = silent;
    const result = userApi.getUserInfo();
    // The async form also lets pending promise steps run, so the request reaches the adapter and
    // starts its timer. At 19999 ms nothing may have happened; the next millisecond completes the
    // limit.
    await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
    expect(dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(dispatch.mock.calls).toEqual(networkDialog());
  });

  test('a failure after the answer is logged without secrets, shown once, and completes with nothing', async () => {
    reply = answer(200, { code: 0 });
    // Bound before the spy replaces the method; calling `LogManager.log` inside the replacement
    // would call the replacement again without end.
    const log = LogManager.log.bind(LogManager);
    jest.spyOn(LogManager, 'log').mockImplementation((content, type) => {
      // Throws just for an answer entry that carries a response, so the request entry before it
      // and the error entry after it are still queued.
      if (type === 'api_response' && (content as { response?: unknown }).response) throw new Error('log full');
      log(content, type);
    });
    await expect(userApi.updatePassword({ old_password: 'aaaa', password: 'bbbbbb' })).resolves.toBeUndefined();
    expect(logged()[1]).toEqual({ type: 'api_response', content: { url: 'reset_password', error: 'log full', method: 'POST' } });
    expect(dispatch.mock.calls).toEqual(networkDialog());
  });
});

describe('Authorization header follows the saved token', () => {
  test('saved: "Token …"; removed: no header; an empty token changes nothing', async () => {
    DataRepositoryManager.saveLocalRepository('localStorageTokenName', 'tok123');
    // The token ends up in the defaults of the shared client, so these steps build on one another
    // and their order matters; the last one leaves the client without a header.
    await userApi.getUserInfo();
    expect(sent[0].headers.Authorization).toBe('Token tok123');

    DataRepositoryManager.saveLocalRepository('localStorageTokenName', '');
    await userApi.getUserInfo();
    expect(sent[1].headers.Authorization).toBe('Token tok123');

    DataRepositoryManager.removeLocalRepository('localStorageTokenName');
    await userApi.getUserInfo();
    // `AxiosHeaders.has` ignores letter case, so a header under a differently cased name would be
    // found too.
    expect(AxiosHeaders.from(sent[2].headers).has('Authorization')).toBe(false);
  });
});
