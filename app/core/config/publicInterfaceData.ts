/**
 * The cloud API table (`config.publicInterfaceData`). The shared entries live as long as the app
 * and keep whatever a caller last wrote into `params` or `backPage`: a caller writes them and calls
 * `publicInterface` in the same step, and the answer handler reads them back from the entry. The
 * four scene functions build a new entry at every call, so records for two scenes never meet.
 */
import type { CloudApiEntry, CloudApiTable, CloudMethod, SharedCloudApiName } from '../types/cloudApi';

const VERSION = '1.0.2';
const CATALOGUE_VERSION = '1.1.3';

function entry(path: string, method: CloudMethod, params: Record<string, unknown> = {}, version = VERSION): CloudApiEntry {
  return { path, version, method, params };
}

function sharedEntries(): Record<SharedCloudApiName, CloudApiEntry> {
  return {
    selDeviceCategory: entry('/thing/productInfo/getByAppKey', 'getProductCategory', {}, CATALOGUE_VERSION),
    activateNetwork: entry('/awss/enrollee/guide/get', 'activateNetwork', {}, CATALOGUE_VERSION),
    getDeviceList: entry('/uc/listBindingByAccount', 'getDeviceList', { pageNo: 1, pageSize: 10 }),
    managerUnbind: entry('/uc/unbindByManager', 'managerUnbind'),
    getDeviceDetail: entry('/thing/info/get', 'getDeviceDetail'),
    setDeviceNickName: entry('/uc/setDeviceNickName', 'deviceAlias'),
    createShareQRcode: entry('/uc/generateShareQrCode', 'generateShareQrCode'),
    checkShareQRcode: entry('/uc/scanBindByShareQrCode', 'checkShareQrCode'),
    unbindDevice: entry('/uc/unbindAccountAndDev', 'unbindDevice'),
    accountAndDev: entry('/uc/getByAccountAndDev', 'getByAccountAndDev'),
    getMemberList: entry('/uc/listBindingByDev', 'enduserUserList', { pageNo: 1, pageSize: 10 }),
    listBindingByDev: entry('/uc/listBindingByDev', 'listBindingByDev', { pageNo: 1, pageSize: 10 }),
    bindPushData: entry('/thing/properties/get', 'bindPushData'),
    sendData: entry('/thing/properties/set', 'sendData'),
    // The platform names this page parameter `pageNum`, and its first useful page is 2.
    getSceneDeviceList: entry('/scene/thing/list', 'getSceneDeviceList', { flowType: 0, pageNum: 2, pageSize: 20 }),
    getAllScenesList: entry('/scene/list/get', 'getAllScenesList', { pageNo: 1, pageSize: 20, type: 'ilop' }),
  };
}

function sceneEntry<P extends object>(path: string, method: CloudMethod, params: P): CloudApiEntry<P> {
  return { path, version: VERSION, method, params };
}

/**
 * Builds a table with the default params. The app uses the one instance `publicInterfaceData`;
 * tests build their own so that one test's writes do not reach the next.
 */
export function createPublicInterfaceData(): CloudApiTable {
  const table: CloudApiTable = {
    ...sharedEntries(),
    createScene: (scene) => sceneEntry('/scene/create', 'createScene', scene),
    updateScene: (scene) => sceneEntry('/scene/update', 'updateScene', scene),
    deleteScene: (sceneId) => sceneEntry('/scene/delete', 'deleteScene', { sceneId }),
    getSceneInfo: (sceneId) => sceneEntry('/scene/info/get', 'getSceneInfo', { sceneId }),
  };
  // Looked up by name: a name outside the table must find nothing, not an Object method.
  return Object.assign(Object.create(null) as CloudApiTable, table);
}

export const publicInterfaceData: CloudApiTable = createPublicInterfaceData();

/** The entry of that name, or undefined for a name outside the table or one of the scene functions. */
export function sharedCloudApiEntry(table: CloudApiTable, name: string): CloudApiEntry | undefined {
  const found = (table as unknown as Record<string, unknown>)[name];
  return typeof found === 'object' && found !== null ? (found as CloudApiEntry) : undefined;
}
