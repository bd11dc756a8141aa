/** Stands in for `../services` in the model tests: every outside service is a fresh jest fake. */
function makeFakes() {
  // identityIdLink is the only fake with a behaviour of its own: it answers with a resolved
  // promise, while the others return undefined until a test gives them an answer.
  return {
    sdk: { publicInterface: jest.fn(), loginIn: jest.fn(), startNetworkConfig: jest.fn(), stopNetworkConfig: jest.fn() },
    dialog: { show: jest.fn(), hide: jest.fn(), loadingShow: jest.fn(), loadingHide: jest.fn() },
    errorCodes: { renderErrorCode: jest.fn() },
    repository: { saveLocalRepository: jest.fn(), removeLocalRepository: jest.fn() },
    progress: { startConnectNetwork: jest.fn(), stopConnectNetwork: jest.fn() },
    logManager: { log: jest.fn() },
    sdkManager: { setDeviceStatusTest: jest.fn() },
    deviceStore: { clearAccountDevices: jest.fn() },
    userApi: {
      getUserInfo: jest.fn(),
      editUserInfo: jest.fn(),
      updatePassword: jest.fn(),
      getUserList: jest.fn(),
      identityIdLink: jest.fn(async () => undefined),
      weahterInfo: jest.fn(),
    },
  };
}

export type Fakes = ReturnType<typeof makeFakes>;

let current: Fakes = makeFakes();

/**
 * Replaces the whole set, so call counts and mocked answers of an earlier test are gone. Use the
 * returned set: one kept from before the reset is no longer the one the accessors hand out.
 */
export function resetFakes(): Fakes {
  current = makeFakes();
  return current;
}

/**
 * Each accessor reads `current` when it is called, not when the module loads, so code that took
 * hold of `services` before a reset still reaches the new fakes.
 */
export const services = {
  sdk: () => current.sdk,
  dialog: () => current.dialog,
  errorCodes: () => current.errorCodes,
  repository: () => current.repository,
  progress: () => current.progress,
  logManager: () => current.logManager,
  sdkManager: () => current.sdkManager,
  deviceStore: () => current.deviceStore,
  userApi: () => current.userApi,
};

export const translate = (key: string) => `t:${key}`;
