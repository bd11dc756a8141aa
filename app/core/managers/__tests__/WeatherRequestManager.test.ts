import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { WeatherRequestManager, WEATHER_TIMEOUT_MS } from '../WeatherRequestManager';
import { weahterInfo } from '../../api/userApi';
import { Managers } from '..';

jest.mock('../../native', () => ({ mta: {}, ilop: { getGeoLocation: jest.fn() }, requestPermissions: jest.fn() }));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

const native = jest.requireMock('../../native') as {
  ilop: { getGeoLocation: jest.Mock };
  requestPermissions: jest.Mock;
};
const renderErrorCode = jest.fn();
const WeatherDefault = Managers.WeatherRequestManager;
const dispatch = jest.fn();

let manager: WeatherRequestManager;
let setupDatabase: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setupDatabase = jest.fn().mockResolvedValue(undefined);
  manager = new WeatherRequestManager();
  for (const target of [manager, WeatherDefault]) target.connect({ errors: { renderErrorCode }, logs: { setupDatabase }, native });
  manager.registerDispatch(dispatch, { DeviceStatusManagerStore: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function grants(location: string, storage: string) {
  native.requestPermissions.mockResolvedValue({ storage, location, camera: 'granted' });
}

function positionAnswer(answer: unknown) {
  native.ilop.getGeoLocation.mockImplementation((callback: (a: unknown) => void) => callback(answer));
}

describe('permissions and position', () => {
  test('one request for the three permissions; granted location dispatches the position, longitude and latitude as delivered', async () => {
    grants('granted', 'granted');
    positionAnswer({ result: { lat: 31.2, lon: 121.5 } });
    await manager.requestLocationPermission();
    expect(native.requestPermissions).toHaveBeenCalledTimes(1);
    expect(native.requestPermissions).toHaveBeenCalledWith(['storage', 'location', 'camera']);
    expect(dispatch.mock.calls).toEqual([[{ type: 'app/getLocation', payload: { location: { longitude: 121.5, latitude: 31.2 } } }]]);
    expect(setupDatabase).toHaveBeenCalledTimes(1);
    expect(renderErrorCode).not.toHaveBeenCalled();
  });

  test.each([
    ['location refused, storage granted', 'denied', 'granted', 1],
    ['both refused', 'denied', 'denied', 0],
  ])('%s: one -2333 dialog; the log database opens only with storage', async (_label, location, storage, opens) => {
    grants(location, storage);
    await manager.requestLocationPermission();
    expect(renderErrorCode.mock.calls).toEqual([[-2333]]);
    expect(native.ilop.getGeoLocation).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(setupDatabase).toHaveBeenCalledTimes(opens);
  });

  test.each([
    ['an error answer', { error: { code: -1, msg: 'no fix' } }],
    ['an answer without coordinates', { result: {} }],
  ])('%s gives -2333 and no location', async (_label, answer) => {
    grants('granted', 'denied');
    positionAnswer(answer);
    await manager.requestLocationPermission();
    expect(renderErrorCode.mock.calls).toEqual([[-2333]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a failing permission request is only a console warning', async () => {
    native.requestPermissions.mockRejectedValue(new Error('no activity'));
    await manager.requestLocationPermission();
    expect(console.warn).toHaveBeenCalled();
    expect(renderErrorCode).not.toHaveBeenCalled();
    expect(setupDatabase).not.toHaveBeenCalled();
  });

  test('getPosition returns at once and the position follows', async () => {
    grants('granted', 'denied');
    positionAnswer({ result: { lat: 1, lon: 2 } });
    expect(manager.getPosition()).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('weather request', () => {
  type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const sent: InternalAxiosRequestConfig[] = [];
  let reply: Reply;

  const ok =
    (status: number, data: unknown): Reply =>
    async (config) => {
      const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
      if (config.validateStatus && !config.validateStatus(status)) {
        throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, {}, response);
      }
      return response;
    };

  beforeEach(() => {
    sent.length = 0;
    for (const target of [manager, WeatherDefault]) {
      target.client.defaults.adapter = (config) => {
        sent.push(config);
        return reply(config);
      };
    }
  });

  test('weahterInfo GETs the path after the weather address and completes with the whole answer when "ok"', async () => {
    const body = { status: 'ok', result: { status: 'ok', temperature: 23.8, pm25: 12.4, skycon: 'CLEAR_DAY' } };
    reply = ok(200, body);
    const answer = await weahterInfo('/121.5,31.2/realtime.json');
    expect(answer?.data).toEqual(body);
    expect(answer?.status).toBe(200);
    expect(sent[0].method).toBe('get');
    expect(sent[0].url).toBe('/121.5,31.2/realtime.json');
    expect(sent[0].params).toBeUndefined();
    expect(sent[0].timeout).toBe(20000);
  });

  test('an answer that is not "ok" completes with nothing and shows nothing', async () => {
    reply = ok(200, { status: 'failed', error: 'quota' });
    await expect(manager.request.get('/1,2/realtime.json')).resolves.toBeUndefined();
    expect(renderErrorCode).not.toHaveBeenCalled();
  });

  test('an error status shows -1001 and completes with nothing', async () => {
    reply = ok(503, {});
    await expect(manager.request.get('/1,2/realtime.json')).resolves.toBeUndefined();
    expect(renderErrorCode.mock.calls).toEqual([[-1001]]);
  });

  test('no answer within 20000 ms: one -1001 dialog', async () => {
    jest.useFakeTimers();
    reply = (config) =>
      new Promise((_resolve, reject) => setTimeout(() => reject(new AxiosError('timeout', 'ECONNABORTED', config)), config.timeout));
    const result = manager.request.get('/1,2/realtime.json');
    await jest.advanceTimersByTimeAsync(WEATHER_TIMEOUT_MS - 1);
    expect(renderErrorCode).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(renderErrorCode.mock.calls).toEqual([[-1001]]);
  });
});
