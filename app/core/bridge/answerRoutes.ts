/**
 * Where the answer of each cloud method goes. The bridge dispatches a `publicInterface` answer as
 * an action of the type named here; the compiler holds every method of the cloud API table to a
 * route, and every handled route to an effect that exists, so a search for a method name finds its
 * handler and the methods no effect takes stand together in this one table.
 */
import type { accountCloudEffects } from '../models/userManagerEffects';
import type { CloudMethod } from '../types/cloudApi';

/** An answer an effect takes. */
type HandledRoute = `userManager/${keyof typeof accountCloudEffects}` | 'sdk/sendData';

/** An answer no effect takes: it is still dispatched under this type, for the hooks and the log. */
interface UnhandledRoute {
  unhandled: `userManager/${CloudMethod}`;
}

export const cloudAnswerRoutes = {
  getProductCategory: 'userManager/getProductCategory',
  activateNetwork: { unhandled: 'userManager/activateNetwork' },
  getDeviceList: 'userManager/getDeviceList',
  managerUnbind: 'userManager/managerUnbind',
  getDeviceDetail: 'userManager/getDeviceDetail',
  deviceAlias: 'userManager/deviceAlias',
  generateShareQrCode: 'userManager/generateShareQrCode',
  checkShareQrCode: 'userManager/checkShareQrCode',
  unbindDevice: 'userManager/unbindDevice',
  getByAccountAndDev: 'userManager/getByAccountAndDev',
  enduserUserList: 'userManager/enduserUserList',
  listBindingByDev: { unhandled: 'userManager/listBindingByDev' },
  bindPushData: { unhandled: 'userManager/bindPushData' },
  sendData: 'sdk/sendData',
  getSceneDeviceList: { unhandled: 'userManager/getSceneDeviceList' },
  getAllScenesList: { unhandled: 'userManager/getAllScenesList' },
  // The scene entries answer through the scene calls' callbacks; these types are reached only
  // when such an entry is handed to `publicInterface`.
  createScene: 'userManager/createScene',
  updateScene: { unhandled: 'userManager/updateScene' },
  deleteScene: { unhandled: 'userManager/deleteScene' },
  getSceneInfo: { unhandled: 'userManager/getSceneInfo' },
} as const satisfies Record<CloudMethod, HandledRoute | UnhandledRoute>;

function isCloudMethod(method: string): method is CloudMethod {
  return Object.prototype.hasOwnProperty.call(cloudAnswerRoutes, method);
}

/**
 * The action type of an answer. An entry built outside the table keeps the account model's
 * namespace, or the panels' model for a property write.
 */
export function answerActionType(method: string, path: string): string {
  if (isCloudMethod(method)) {
    const route: HandledRoute | UnhandledRoute = cloudAnswerRoutes[method];
    return typeof route === 'string' ? route : route.unhandled;
  }
  return `${path === '/thing/properties/set' ? 'sdk' : 'userManager'}/${method}`;
}
