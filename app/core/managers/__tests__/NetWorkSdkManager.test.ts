jest.mock('../../native', () => ({ ilop: {}, ilopEvents: { addListener: () => ({ remove() {} }) } }), { virtual: true });
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(() => new Promise(() => {})) }));

import I18n from '../../../ui/i18n';
import { createPublicInterfaceData } from '../../config/publicInterfaceData';
import { DialogManager } from '../DialogManager';
import { ErrorCodeManager } from '../ErrorCodeManager';
import {
  LOADING_TIME_LIMIT_MS,
  NEW_DEVICE_RELOAD_DELAY_MS,
  NetWorkSdkManager,
  SHARE_SCAN_GATE_MS,
  type NetWorkSdkPeers,
} from '../NetWorkSdkManager';
import { fakeSdk, type SdkCall } from './fakeSdk';

interface Action {
  type: string;
  payload?: any;
}

function setup(overrides: Partial<NetWorkSdkPeers> = {}) {
  const timeline: string[] = [];
  const sdk = fakeSdk((call) => {
    const params = call.args[2] as { pageNo?: number } | undefined;
    timeline.push(`call ${call.op}${call.op === 'public_interface' ? ` ${call.args[0]} ${params?.pageNo ?? ''}` : ''}`);
  });
  const table = createPublicInterfaceData();
  const logs: { content: any; type: string }[] = [];
  const errors = { renderErrorCode: jest.fn() };
  const dialogs = { showLoadingRequest: jest.fn(() => 1), endLoadingRequest: jest.fn(() => true) };
  const properties = { getCorrespondIotIdDeviceStatus: jest.fn() };
  const store = {
    getDeviceListInfoAndOnline: jest.fn((records: { iotId: string }[]) => timeline.push(`store ${records.length}`)),
    updateDeviceName: jest.fn(() => timeline.push('store rename')),
    updateDeviceOnlineStatus: jest.fn(),
    updateDeviceStatus: jest.fn(),
  };
  const actions: Action[] = [];
  const manager = new NetWorkSdkManager({
    native: () => ({ ilop: sdk.ilop, ilopEvents: sdk.ilopEvents }),
    table,
    logs: { log: (content, type) => logs.push({ content, type }) },
    errors,
    dialogs,
    properties,
    now: () => Date.now(),
    ...overrides,
  });
  manager.registerDispatch(
    ((action: Action) => {
      actions.push(action);
      timeline.push(`dispatch ${action.type}${action.payload?.params?.pageNo ? ` ${action.payload.params.pageNo}` : ''}`);
      return action;
    }) as any,
    { DeviceStatusManagerStore: store },
  );
  const last = () => sdk.calls[sdk.calls.length - 1];
  return { manager, sdk, table, logs, errors, dialogs, properties, store, actions, timeline, last };
}

type Setup = ReturnType<typeof setup>;

/** Answers one device-list request from an account of `count` devices, paging as the platform does. */
function answerList(s: Setup, call: SdkCall, count: number) {
  const { pageNo, pageSize } = call.args[2] as { pageNo: number; pageSize: number };
  const all = Array.from({ length: count }, (_, i) => ({ iotId: `dev${i}`, nickName: `n${i}`, productKey: 'pk', status: 1 }));
  s.sdk.answer(call, { result: { data: all.slice((pageNo - 1) * pageSize, pageNo * pageSize), total: count } });
}

function reload(s: Setup) {
  s.table.getDeviceList.params = { pageNo: 1, pageSize: 10 };
  s.manager.publicInterface(s.table.getDeviceList);
}

const listCalls = (s: Setup) => s.sdk.calls.filter((c) => c.op === 'public_interface' && c.args[0] === '/uc/listBindingByAccount');

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  I18n.locale = 'en';
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the named members', () => {
  test('read the native module, the listeners and the gate; a copy of the listener map changes nothing', () => {
    const start = Date.now();
    const s = setup({ now: () => start });
    expect(s.manager.bridge).toBe(s.sdk.ilop);
    expect(s.manager.SDK.Bridge).toBe(s.sdk.ilop);
    expect(s.manager.SDK.BridgeEmitter).toBe(s.sdk.ilopEvents);
    expect(s.manager.bridgeEmitter).toBe(s.sdk.ilopEvents);
    expect(s.manager.firstTimeScan).toBe(start);
    expect(s.manager.deviceList).toEqual([]);
    const custom = jest.fn();
    s.manager.setCustomNotificationCallback(custom);
    expect(s.manager.customNotificationCallback).toBe(custom);
    const listener = jest.fn();
    s.manager.addDeviceDataListener('a', listener);
    const copy = s.manager.deviceDataListener as Record<string, (data: unknown) => void>;
    copy.b = jest.fn();
    s.manager.sendDeviceDataToListener(1);
    expect(listener).toHaveBeenCalledWith(1);
    expect(copy.b).not.toHaveBeenCalled();
    expect(Object.keys(s.manager.deviceDataListener)).toEqual(['a']);
  });

  test('without a native module the members say so and calls report it', () => {
    const s = setup({ native: () => ({ ilop: undefined, ilopEvents: undefined }) });
    expect(s.manager.bridge).toBeUndefined();
    expect(s.manager.bridgeEmitter).toBe(false);
    s.manager.checkLoginStatus();
    expect(console.error).toHaveBeenCalledWith('sdk bridge:', 'check_login_status: the native SDK module is not available');
  });
});

describe('account calls', () => {
  test.each([
    ['with an area', '86', 4],
    ['with an empty area', '', 3],
    ['without an area', undefined, 3],
  ])('login %s', (_what, area, arity) => {
    const s = setup();
    s.manager.loginIn('13800000000', 'secret', area);
    expect(s.last()).toMatchObject({ op: 'login_in', arity });
    expect(s.last().args.slice(0, 2)).toEqual(['13800000000', 'secret']);
  });

  test('login: loading spinner, then on the answer the error dialog and the exact dispatch', () => {
    const s = setup();
    s.manager.loginIn('13800000000', 'secret', '86');
    expect(s.dialogs.showLoadingRequest).toHaveBeenCalledWith(LOADING_TIME_LIMIT_MS);
    const answer = { error: { code: 10005, msg: 'bad' } };
    s.sdk.answer(s.last(), answer);
    expect(s.errors.renderErrorCode).toHaveBeenCalledWith(10005);
    expect(s.actions).toEqual([{ type: 'userManager/loginIn', payload: { res: answer, params: { account: '13800000000' } } }]);
  });

  test.each([
    ['signUp', 'sign_up', 'userManager/signUp'],
    ['resetPassword', 'reset_password', 'userManager/resetPassword'],
  ] as const)('%s keeps the sign-up info first, then dispatches the bare answer', (op, nativeOp, type) => {
    const s = setup();
    s.manager[op]('13800000000', 'secret', '123456', '1');
    expect(s.timeline).toEqual(['dispatch userManager/storageSignUpInfo', `call ${nativeOp}`]);
    expect(s.actions[0]).toEqual({
      type: 'userManager/storageSignUpInfo',
      payload: { account: '13800000000', password: 'secret', area: '1' },
    });
    expect(s.last().args).toEqual(['13800000000', 'secret', '123456', '1']);
    const answer = { result: { token: 'tok' } };
    s.sdk.answer(s.last(), answer);
    expect(s.actions[1]).toEqual({ type, payload: answer });
    const responses = s.logs.filter((l) => l.type === 'api_response');
    expect(responses.map((l) => l.content.action ?? l.content.api)).toEqual(
      op === 'signUp' ? ['signUp', 'native.sign_up'] : ['resetPassword'],
    );
  });

  test('verify code: error dialog and the bare answer; no spinner', () => {
    const s = setup();
    s.manager.getVerifyCode('13800000000', '1', '86');
    const answer = { error: { code: 10001, msg: 'x' } };
    s.sdk.answer(s.last(), answer);
    expect(s.dialogs.showLoadingRequest).not.toHaveBeenCalled();
    expect(s.errors.renderErrorCode).toHaveBeenCalledWith(10001);
    expect(s.actions).toEqual([{ type: 'userManager/getVerifyCode', payload: answer }]);
  });

  test('login-state check: no dialog; the effect decides', () => {
    const s = setup();
    s.manager.checkLoginStatus();
    const answer = { error: { code: 401, msg: 'x' } };
    s.sdk.answer(s.last(), answer);
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    expect(s.actions).toEqual([{ type: 'userManager/checkUserStatus', payload: answer }]);
    expect(s.logs.map((l) => l.content.action)).toEqual(['checkUserLoginStatus', 'checkLoginStatus']);
  });

  test('logout counts at once; a failed native logout only shows in the log', () => {
    const s = setup();
    s.manager.loginOut();
    expect(s.actions).toEqual([{ type: 'userManager/loginOut' }]);
    s.sdk.answer(s.last(), { error: { code: 500, msg: 'x' } });
    expect(s.actions).toHaveLength(1);
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    expect(s.logs[1]).toEqual({ content: { action: 'loginOut', res: { error: { code: 500, msg: 'x' } } }, type: 'api_response' });
  });

  test('-10000 shows no dialog but is dispatched', () => {
    const s = setup();
    s.manager.loginIn('a', 'b');
    s.sdk.answer(s.last(), { error: { code: -10000, msg: 'x' } });
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    expect(s.actions[0].type).toBe('userManager/loginIn');
  });

  test.each([
    ['ap', true],
    ['aws', false],
  ] as const)('network configuration in mode %s: restartNetwork %p, request entry only', (mode, restart) => {
    const s = setup();
    s.manager.startNetworkConfig('home', 'wifipass', 'desc', mode);
    expect(s.actions).toEqual([{ type: 'networkConfigurationManager/restartNetwork', payload: restart }]);
    expect(s.last()).toMatchObject({ op: 'start_network_config', args: ['home', 'wifipass', 'desc', mode] });
    expect(s.logs).toEqual([
      {
        type: 'api_request',
        content: {
          action: 'NetworkConfiguration start',
          params: { name: 'home', password: '(shield)(length:8)', deviceInfo: 'desc', mode_flag: mode },
        },
      },
    ]);
  });

  test('errorDialog runs the fallback only without an error or for -10000', () => {
    const s = setup();
    const otherwise = jest.fn();
    s.manager.errorDialog(undefined, otherwise);
    s.manager.errorDialog({ code: -10000, msg: '' }, otherwise);
    s.manager.errorDialog({ code: 10005, msg: '' }, otherwise);
    expect(otherwise).toHaveBeenCalledTimes(2);
    expect(s.errors.renderErrorCode).toHaveBeenCalledTimes(1);
  });
});

describe('secrets in the log', () => {
  test('password, verify code, token and share keys appear only as their length', () => {
    const s = setup();
    const password = 'abcdefghijkl';
    const token = 't'.repeat(32);
    s.manager.signUp('13800000000', password, '654321', '86');
    s.sdk.answer(s.last(), { result: { token } });
    s.manager.loginIn('13800000000', password, '86');
    s.sdk.answer(s.last(), { result: { token, identityId: 'id' } });
    s.table.checkShareQRcode.params = { qrKey: 'SHAREKEY99' };
    s.manager.publicInterface(s.table.checkShareQRcode);
    s.table.createShareQRcode.params = { iotIdList: ['dev1'] };
    s.manager.publicInterface(s.table.createShareQRcode);
    s.sdk.answer(s.last(), { result: { qrKey: 'FRESHKEY' } });

    const logged = JSON.stringify(s.logs);
    for (const secret of [password, token, '654321', 'SHAREKEY99', 'FRESHKEY']) expect(logged).not.toContain(secret);
    expect(s.logs[0].content.params).toMatchObject({ password: '(shield)(length:12)', verify_code: '(shield)(length:6)' });
    expect(s.logs.find((l) => l.content.action === 'loginIn' && l.content.res)?.content.res.result.token).toBe('(shield)(length:32)');
    expect(s.logs.find((l) => l.content.action === 'scanBindByShareQrCode')?.content.params.qrKey).toBe('(shield)(length:10)');
    // What goes to the SDK and to the models keeps the values.
    expect(s.sdk.calls.find((c) => c.args[0] === '/uc/scanBindByShareQrCode')?.args[2]).toEqual({ qrKey: 'SHAREKEY99' });
    expect(s.actions.find((a) => a.type === 'userManager/loginIn')?.payload.res.result.token).toBe(token);
    expect(s.actions.find((a) => a.type === 'userManager/generateShareQrCode')?.payload.res.result.qrKey).toBe('FRESHKEY');
  });
});

describe('device-list paging', () => {
  test('25 devices: pages 1 to 3, each requested before the previous page is dispatched; the store gets all 25 once', () => {
    const s = setup();
    reload(s);
    for (let page = 0; page < 3; page += 1) answerList(s, s.sdk.pending()[0], 25);
    expect(s.timeline).toEqual([
      'call public_interface /uc/listBindingByAccount 1',
      'call public_interface /uc/listBindingByAccount 2',
      'dispatch userManager/getDeviceList 1',
      'call public_interface /uc/listBindingByAccount 3',
      'dispatch userManager/getDeviceList 2',
      'store 25',
      'dispatch userManager/getDeviceList 3',
    ]);
    expect(s.actions.map((a) => a.payload.params)).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 2, pageSize: 10 },
      { pageNo: 3, pageSize: 10 },
    ]);
    expect(s.properties.getCorrespondIotIdDeviceStatus).toHaveBeenCalledWith(Array.from({ length: 25 }, (_, i) => `dev${i}`));
    expect(s.logs.filter((l) => l.type === 'api_request').map((l) => l.content)).toEqual([
      { action: 'listBindingByAccount', params: { pageNo: 1, pageSize: 10 }, version: '1.0.2' },
      { action: 'listBindingByAccount', params: { pageNo: 2, pageSize: 10 }, version: '1.0.2' },
      { action: 'listBindingByAccount', params: { pageNo: 3, pageSize: 10 }, version: '1.0.2' },
    ]);
  });

  test.each([10, 0])('%p devices: one request, and the store gets the whole list', (count) => {
    const s = setup();
    reload(s);
    answerList(s, s.sdk.pending()[0], count);
    expect(listCalls(s)).toHaveLength(1);
    expect(s.store.getDeviceListInfoAndOnline).toHaveBeenCalledTimes(1);
    expect(s.store.getDeviceListInfoAndOnline.mock.calls[0][0]).toHaveLength(count);
  });

  // Which waiting request the platform answers next.
  const oldestFirst = (s: Setup) => s.sdk.pending()[0];
  const newestFirst = (s: Setup) => s.sdk.pending()[s.sdk.pending().length - 1];

  test.each([
    ['oldest answer first', oldestFirst],
    ['newest answer first', newestFirst],
  ])('two overlapping reloads (%s) give the store each of the 25 devices once', (_what, next) => {
    const s = setup();
    reload(s);
    reload(s);
    while (s.sdk.pending().length > 0) answerList(s, next(s), 25);
    expect(s.store.getDeviceListInfoAndOnline).toHaveBeenCalledTimes(1);
    const ids = s.store.getDeviceListInfoAndOnline.mock.calls[0][0].map((r: { iotId: string }) => r.iotId);
    expect(ids).toEqual(Array.from({ length: 25 }, (_, i) => `dev${i}`));
    // Every answer is still dispatched with the page it asked for.
    const dispatched = s.actions.map((a) => a.payload.params.pageNo);
    expect(dispatched.filter((p) => p === 1)).toHaveLength(2);
  });

  test('a reload while the first fetch is on page 2: the older pages stop paging', () => {
    const s = setup();
    reload(s);
    answerList(s, s.sdk.pending()[0], 25); // page 1 of the first fetch; its page 2 waits
    reload(s);
    while (s.sdk.pending().length > 0) answerList(s, s.sdk.pending()[0], 25);
    expect(listCalls(s).map((c) => (c.args[2] as { pageNo: number }).pageNo)).toEqual([1, 2, 1, 2, 3]);
    expect(s.store.getDeviceListInfoAndOnline).toHaveBeenCalledTimes(1);
    expect(s.store.getDeviceListInfoAndOnline.mock.calls[0][0]).toHaveLength(25);
  });

  test('a write to the entry while a page is on its way does not change how the fetch pages', () => {
    const s = setup();
    reload(s);
    answerList(s, s.sdk.pending()[0], 25);
    s.table.getDeviceList.params = { pageNo: 1, pageSize: 10 };
    while (s.sdk.pending().length > 0) answerList(s, s.sdk.pending()[0], 25);
    expect(listCalls(s).map((c) => (c.args[2] as { pageNo: number }).pageNo)).toEqual([1, 2, 3]);
    expect(s.store.getDeviceListInfoAndOnline.mock.calls.map((call) => call[0].length)).toEqual([25]);
  });

  test('an error on page 2 ends the fetch; the store keeps its devices and the dialog shows', () => {
    const s = setup();
    reload(s);
    answerList(s, s.sdk.pending()[0], 25);
    s.sdk.answer(s.sdk.pending()[0], { error: { code: 10005, msg: 'x' } });
    expect(s.errors.renderErrorCode).toHaveBeenCalledWith(10005);
    expect(s.store.getDeviceListInfoAndOnline).not.toHaveBeenCalled();
    expect(s.sdk.pending()).toHaveLength(0);
    expect(s.actions).toHaveLength(2);
  });

  test.each([
    ['no result', { error: null }],
    ['a total given as text', { result: { data: [{ iotId: 'a' }], total: '1' } }],
    ['data that is not a list', { result: { data: 'a', total: 1 } }],
    ['an error code given as text', { error: { code: '401', msg: 'x' } }],
    ['no answer record', 'garbage'],
  ])('an answer with %s is logged and dropped', (_what, raw) => {
    const s = setup();
    reload(s);
    answerList(s, s.sdk.pending()[0], 25);
    const before = s.manager.deviceList.slice();
    const actionsBefore = s.actions.length;
    s.sdk.answer(s.sdk.pending()[0], raw);
    expect(s.actions).toHaveLength(actionsBefore);
    expect(s.store.getDeviceListInfoAndOnline).not.toHaveBeenCalled();
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    expect(s.manager.deviceList).toEqual(before);
    expect(s.sdk.pending()).toHaveLength(0);
    expect(s.logs[s.logs.length - 1].type).toBe('api_response');
    expect(warn).toHaveBeenCalled();
  });
});

describe('other cloud answers', () => {
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('rename with backPage %p: the store is renamed before the dispatch; backPage carried: %p', (backPage, carried) => {
    const s = setup();
    const entry = s.table.setDeviceNickName;
    entry.params = { iotId: 'dev1', nickName: 'Lamp' };
    entry.backPage = backPage;
    s.manager.publicInterface(entry);
    s.sdk.answer(s.last(), { result: null });
    expect(s.timeline.slice(1)).toEqual(['store rename', 'dispatch userManager/deviceAlias']);
    expect(s.store.updateDeviceName).toHaveBeenCalledWith({ iotId: 'dev1', nickName: 'Lamp' });
    const payload = s.actions[0].payload;
    expect('backPage' in payload).toBe(carried);
  });

  test('an answer carries the params it was sent with, not a later write to the entry', () => {
    const s = setup();
    const entry = s.table.setDeviceNickName;
    entry.params = { iotId: 'dev1', nickName: 'Lamp' };
    s.manager.publicInterface(entry);
    entry.params = { iotId: 'dev2', nickName: 'Plug' };
    s.manager.publicInterface(entry);
    s.sdk.answer(s.sdk.pending()[0], { result: null });
    expect(s.store.updateDeviceName).toHaveBeenCalledWith({ iotId: 'dev1', nickName: 'Lamp' });
    expect(s.actions[0].payload.params).toEqual({ iotId: 'dev1', nickName: 'Lamp' });
  });

  test('a failed property write shows a dialog and reaches the sdk model', () => {
    const s = setup();
    s.table.sendData.params = { iotId: 'dev1', items: { LightSwitch: 1 } };
    s.manager.publicInterface(s.table.sendData);
    const answer = { error: { code: 10005, msg: 'x' } };
    s.sdk.answer(s.last(), answer);
    expect(s.errors.renderErrorCode).toHaveBeenCalledWith(10005);
    expect(s.actions).toEqual([{ type: 'sdk/sendData', payload: { res: answer, params: { iotId: 'dev1', items: { LightSwitch: 1 } } } }]);
  });

  test('the callback gets the raw answer last', () => {
    const s = setup();
    const callback = jest.fn(() => expect(s.actions).toHaveLength(1));
    s.manager.publicInterface(s.table.activateNetwork, callback);
    s.sdk.answer(s.last(), { result: {} });
    expect(callback).toHaveBeenCalledWith({ result: {} });
  });
});

describe('share-code scan gate', () => {
  function scanAt(s: Setup, ms: number, raw: unknown) {
    jest.setSystemTime(start + ms);
    s.table.checkShareQRcode.params = { qrKey: 'k' };
    s.manager.publicInterface(s.table.checkShareQRcode);
    s.sdk.answer(s.last(), raw);
  }
  const failed = { error: { code: 10005, msg: 'x' } };
  let start: number;

  beforeEach(() => {
    start = 1_700_000_000_000;
    jest.setSystemTime(start);
  });

  test('no dialog within 2000 ms of the start; two failures 1500 ms apart show one', () => {
    const s = setup();
    scanAt(s, 1000, failed);
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    scanAt(s, SHARE_SCAN_GATE_MS + 500, failed);
    scanAt(s, SHARE_SCAN_GATE_MS + 2000, failed);
    expect(s.errors.renderErrorCode).toHaveBeenCalledTimes(1);
    scanAt(s, SHARE_SCAN_GATE_MS + 4600, failed);
    expect(s.errors.renderErrorCode).toHaveBeenCalledTimes(2);
    // Every answer is still dispatched.
    expect(s.actions.filter((a) => a.type === 'userManager/checkShareQrCode')).toHaveLength(4);
  });

  test('a success after the gap also moves the gate', () => {
    const s = setup();
    scanAt(s, 3000, { result: {} });
    scanAt(s, 4000, failed);
    expect(s.errors.renderErrorCode).not.toHaveBeenCalled();
    expect(s.manager.firstTimeScan).toBe(start + 3000);
  });
});

describe('scene calls', () => {
  test('getSceneList leaves its merge on the entry and calls back with (error, result); no dispatch', () => {
    const s = setup();
    const callback = jest.fn();
    s.manager.getSceneList({ pageNo: 2, pageSize: 10, type: 'ilop' }, callback);
    expect(s.table.getAllScenesList.params).toEqual({ pageNo: 2, pageSize: 10, type: 'ilop' });
    s.sdk.answer(s.last(), { result: { total: 0, scenes: [] } });
    expect(callback).toHaveBeenCalledWith(undefined, { total: 0, scenes: [] });
    expect(s.actions).toEqual([]);
    expect(s.logs).toEqual([{ type: 'api_response', content: { action: '/scene/list/get', res: { result: { total: 0, scenes: [] } } } }]);
  });

  test.each([
    ['createTimingScene', false],
    ['updateTimingScene', true],
    ['deleteTimingScene', true],
  ] as const)('%s logs its request; dialog on failure: %p', (op, dialog) => {
    const s = setup();
    const callback = jest.fn();
    const entry = s.table.deleteScene('scene1');
    s.manager[op](entry, callback);
    const error = { code: 10005, msg: 'x' };
    s.sdk.answer(s.last(), { error });
    expect(s.logs[0]).toEqual({
      type: 'api_request',
      content: { action: '/scene/delete', params: { sceneId: 'scene1' }, version: '1.0.2' },
    });
    expect(s.errors.renderErrorCode).toHaveBeenCalledTimes(dialog ? 1 : 0);
    expect(callback).toHaveBeenCalledWith(error, undefined);
  });

  test.each([
    ['asked for', { absentIsDone: true }, 0, [undefined, undefined]],
    ['not asked for', {}, 1, [{ code: 10404, msg: 'scene not found' }, undefined]],
  ])('removing a scene the cloud no longer holds, "absent is done" %s', (_name, options, dialogs, answer) => {
    const s = setup();
    const callback = jest.fn();
    s.manager.deleteTimingScene(s.table.deleteScene('gone'), callback, options);
    s.sdk.answer(s.last(), { error: { code: 10404, msg: 'scene not found' } });
    expect(s.errors.renderErrorCode).toHaveBeenCalledTimes(dialogs);
    expect(callback).toHaveBeenCalledWith(...answer);
  });

  test.each([
    ['getAllScenesList', false],
    ['getDelayCloseScenesListDetailInfo', true],
    ['createDelayCloseScene', true],
    ['updateDelayCloseScene', true],
    ['deleteDelayCloseScene', true],
  ] as const)('%s logs no request and calls back with the result alone; dialog on failure: %p', (op, dialog) => {
    const s = setup();
    const callback = jest.fn();
    s.manager[op](s.table.deleteScene('x'), callback);
    s.sdk.answer(s.last(), { error: { code: 10005, msg: 'x' }, result: 'r' });
    expect(s.logs.map((entry) => entry.type)).toEqual(['api_response']);
    expect(s.errors.renderErrorCode.mock.calls).toEqual(dialog ? [[10005]] : []);
    expect(callback).toHaveBeenCalledWith('r');
  });

  test('a call without a callback is answered quietly', () => {
    const s = setup();
    s.manager.createTimingScene(s.table.deleteScene('x'));
    s.sdk.answer(s.last(), { result: 'r' });
    s.manager.deleteDelayCloseScene(s.table.deleteScene('x'));
    s.sdk.answer(s.last(), { result: 'r' });
    // A failing callback would be logged as an error.
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('notification routing', () => {
  const status = { type: 'bind_push_data', topic: '/thing/status', data: { iotId: 'dev1', status: { value: 3 } } };
  const report = {
    type: 'bind_push_data',
    topic: '/thing/properties',
    data: { iotId: 'dev1', items: { LightSwitch: { value: 1 }, Brightness: { value: 40 } } },
  };

  function routed() {
    const s = setup();
    s.manager.getDeviceStatus();
    return s;
  }

  test('an online report: one log entry and the store', () => {
    const s = routed();
    s.sdk.emit(status);
    expect(s.logs).toEqual([{ content: status, type: 'device_receive_status' }]);
    expect(s.store.updateDeviceOnlineStatus).toHaveBeenCalledWith({ iotId: 'dev1', status: { value: 3 } });
  });

  test('a property report gives the store flat values and the sdk model the time', () => {
    const s = routed();
    jest.setSystemTime(1_700_000_000_000);
    s.sdk.emit(report);
    expect(s.store.updateDeviceStatus).toHaveBeenCalledWith({ LightSwitch: 1, Brightness: 40 }, 'dev1');
    expect(s.actions).toEqual([{ type: 'sdk/updateLocalDeviceTimer', payload: 1_700_000_000_000 }]);
    expect(s.logs.map((l) => l.type)).toEqual(['device_receive_properties']);
  });

  test('a newly bound device: nothing merged or logged; 500 ms later the list from page 1', () => {
    const s = routed();
    s.table.getDeviceList.params = { pageNo: 3, pageSize: 10 };
    s.sdk.emit({ ...report, data: { iotId: 'dev9', items: { _sys_device_pid: { value: 'x' }, LightSwitch: { value: 1 } } } });
    expect(s.logs).toEqual([]);
    expect(s.store.updateDeviceStatus).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NEW_DEVICE_RELOAD_DELAY_MS - 1);
    expect(listCalls(s)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(listCalls(s).map((c) => c.args[2])).toEqual([{ pageNo: 1, pageSize: 10 }]);
  });

  test('a network configuration event is logged and goes to both onboarding actions', () => {
    const s = routed();
    const event = { type: 'network_config', data: { status: 'in_progress' } };
    s.sdk.emit(event);
    expect(s.logs).toEqual([{ content: event, type: 'device_network_config' }]);
    expect(s.actions).toEqual([
      { type: 'networkConfigurationManager/addSql', payload: event },
      { type: 'networkConfigurationManager/networkConfiguration', payload: event },
    ]);
  });

  test('a custom callback takes every event until it is cancelled', () => {
    const s = routed();
    const custom = jest.fn();
    s.manager.setCustomNotificationCallback(custom);
    s.sdk.emit(report);
    s.sdk.emit({ type: 'network_config', data: { status: 'finish', code: 200 } });
    expect(custom).toHaveBeenCalledTimes(2);
    expect(s.store.updateDeviceStatus).not.toHaveBeenCalled();
    expect(s.actions).toEqual([]);
    expect(s.logs).toEqual([]);
    s.manager.cancelCustomNotificationCallback();
    s.sdk.emit(report);
    expect(s.store.updateDeviceStatus).toHaveBeenCalledTimes(1);
  });

  test('installing twice still routes each event once', () => {
    const s = routed();
    s.manager.getDeviceStatus();
    expect(s.sdk.listeners).toHaveLength(1);
  });

  test.each([
    ['no type', { data: { status: 'in_progress' } }],
    ['a report without data', { type: 'bind_push_data', topic: '/thing/status' }],
    ['a property report without items', { type: 'bind_push_data', topic: '/thing/properties', data: { iotId: 'dev1' } }],
    ['an online state as text', { type: 'bind_push_data', topic: '/thing/status', data: { iotId: 'dev1', status: { value: '1' } } }],
    ['a configuration event without data', { type: 'network_config' }],
    ['no record', null],
  ])('%s: logged to the console and dropped', (_what, body) => {
    const s = routed();
    expect(() => s.sdk.emit(body)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    expect(s.actions).toEqual([]);
    expect(s.logs).toEqual([]);
    expect(s.store.updateDeviceStatus).not.toHaveBeenCalled();
    expect(s.store.updateDeviceOnlineStatus).not.toHaveBeenCalled();
  });

  test('a report of another topic is dropped without a trace', () => {
    const s = routed();
    s.sdk.emit({ type: 'bind_push_data', topic: '/thing/events', data: { iotId: 'dev1' } });
    expect(s.logs).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the sign-in spinner closes on every answer road', () => {
  /** The real dialog queue and error manager, and the dialog the `app` model would show. */
  function withDialogs() {
    const screen = { visible: false, config: {} as { type?: string; text?: string } };
    const dialogs = new DialogManager();
    const errors = new ErrorCodeManager({
      dialogs,
      signOut: { loginOut: () => {} },
      translate: (key) => I18n.t(key),
      now: () => Date.now(),
    });
    dialogs.registerDispatch(
      ((action: Action) => {
        if (action.type === 'app/showDialog') Object.assign(screen, { visible: true, config: action.payload.dialogConfig });
        if (action.type === 'app/hideDialog') screen.visible = false;
        return action;
      }) as any,
      { DeviceStatusManagerStore: {} },
    );
    const s = setup({ dialogs, errors });
    const onScreen = () => (screen.visible ? (screen.config.text ?? screen.config.type) : null);
    return { ...s, dialogs, errors, onScreen };
  }

  const calls = [
    ['loginIn', (m: NetWorkSdkManager) => m.loginIn('a', 'b', '86')],
    ['signUp', (m: NetWorkSdkManager) => m.signUp('a', 'b', '123456', '86')],
    ['resetPassword', (m: NetWorkSdkManager) => m.resetPassword('a', 'b', '123456', '86')],
  ] as const;

  test.each(calls)('%s answered with -10000', (_op, start) => {
    const s = withDialogs();
    start(s.manager);
    expect(s.onScreen()).toBe('loading');
    s.sdk.answer(s.last(), { error: { code: -10000, msg: 'x' } });
    expect(s.onScreen()).toBeNull();
  });

  test.each(calls)('%s answered with a code shown just before (a suppressed repeat)', (_op, start) => {
    const s = withDialogs();
    s.errors.renderErrorCode(10005);
    s.dialogs.hide();
    start(s.manager);
    s.sdk.answer(s.last(), { error: { code: 10005, msg: 'x' } });
    expect(s.onScreen()).toBeNull();
  });

  test.each(calls)('%s answered with an error: the text takes the spinner place', (_op, start) => {
    const s = withDialogs();
    start(s.manager);
    s.sdk.answer(s.last(), { error: { code: -106, msg: 'x' } });
    expect(s.onScreen()).toBe('Service error, please try again later (-106)');
  });

  test('an error that must queue behind a replaced message still ends the spinner', () => {
    const s = withDialogs();
    s.dialogs.show({ text: 'earlier' });
    s.manager.loginIn('a', 'b');
    s.sdk.answer(s.last(), { error: { code: -106, msg: 'x' } });
    expect(s.onScreen()).toBeNull();
    jest.advanceTimersByTime(100);
    expect(s.onScreen()).toBe('Service error, please try again later (-106)');
  });

  test.each(calls)('%s never answered: the spinner goes after the time limit', (_op, start) => {
    const s = withDialogs();
    start(s.manager);
    jest.advanceTimersByTime(LOADING_TIME_LIMIT_MS - 1);
    expect(s.onScreen()).toBe('loading');
    jest.advanceTimersByTime(1);
    expect(s.onScreen()).toBeNull();
  });

  test.each(calls.slice(1))('%s succeeding without a token, so that no login follows, closes the spinner', (_op, start) => {
    const s = withDialogs();
    start(s.manager);
    s.sdk.answer(s.last(), { result: {} });
    expect(s.onScreen()).toBeNull();
  });

  test('a malformed answer closes the spinner and is not dispatched', () => {
    const s = withDialogs();
    s.manager.loginIn('a', 'b');
    s.sdk.answer(s.last(), { error: { code: 'bad' } });
    expect(s.onScreen()).toBeNull();
    expect(s.actions).toEqual([]);
  });

  test('the automatic login after a sign-up keeps its own spinner past the first time limit', () => {
    const s = withDialogs();
    s.manager.signUp('a', 'b', '123456');
    jest.advanceTimersByTime(LOADING_TIME_LIMIT_MS - 100);
    s.sdk.answer(s.last(), { result: { token: 't' } });
    s.manager.loginIn('a', 'b');
    jest.advanceTimersByTime(200);
    expect(s.onScreen()).toBe('loading');
  });
});
