/**
 * The registry as the shared components see it, with the real dialog manager and stand-ins for the
 * bridge and the panel facade. Tests `jest.mock` the registry module with `managersMock()`.
 */
export function managersMock() {
  const { DialogManager } = jest.requireActual('../../../core/managers/DialogManager');
  const Managers = {
    DialogManager: new DialogManager(),
    NetWorkSdkManager: { getVerifyCode: jest.fn(), publicInterface: jest.fn() },
    SDKManager: { getDeviceInfo: jest.fn(), loadDetailPage: jest.fn(), loadPage: jest.fn() },
  };
  return { Managers, default: Managers };
}

/**
 * The registry as the home lists and pages see it: stand-ins only, so a test can tell which calls
 * the page made. Tests `jest.mock` the registry module with `homeManagersMock()`.
 */
export function homeManagersMock() {
  const Managers = {
    NetWorkSdkManager: { publicInterface: jest.fn(), checkLoginStatus: jest.fn() },
    WeatherRequestManager: { getPosition: jest.fn() },
    LogManager: { log: jest.fn() },
    SDKManager: { loadPage: jest.fn() },
    DialogManager: { hide: jest.fn() },
  };
  return { Managers, default: Managers };
}
