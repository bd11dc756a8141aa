/**
 * One call of the device platform's cloud API as the app names it. Shared entries are mutable on
 * purpose: a caller writes `params` (and `backPage` for a rename) and hands the entry to
 * `publicInterface` in the same step; the answer handler reads them back from the entry.
 */
export interface CloudApiEntry<P extends object = Record<string, unknown>> {
  /** Platform API path; its last segment is the action name written to the log. */
  path: string;
  /** API version: "1.0.2", or "1.1.3" for the product catalogue and the activation guide. */
  version: string;
  /** Name of the action that receives the answer (see the bridge's answer routes). */
  method: CloudMethod;
  /** Request parameters, overwritten or merged by callers before each call. */
  params: P;
  /** Only on `setDeviceNickName`: whether the rename screen closes after the answer. */
  backPage?: boolean;
}

/** The actions the cloud API table's entries name for their answers. */
export type CloudMethod =
  | 'getProductCategory'
  | 'activateNetwork'
  | 'getDeviceList'
  | 'managerUnbind'
  | 'getDeviceDetail'
  | 'deviceAlias'
  | 'generateShareQrCode'
  | 'checkShareQrCode'
  | 'unbindDevice'
  | 'getByAccountAndDev'
  | 'enduserUserList'
  | 'listBindingByDev'
  | 'bindPushData'
  | 'sendData'
  | 'getSceneDeviceList'
  | 'getAllScenesList'
  | 'createScene'
  | 'updateScene'
  | 'deleteScene'
  | 'getSceneInfo';

/** Names of the sixteen shared entries of the cloud API table. */
export type SharedCloudApiName =
  | 'selDeviceCategory'
  | 'activateNetwork'
  | 'getDeviceList'
  | 'managerUnbind'
  | 'getDeviceDetail'
  | 'setDeviceNickName'
  | 'createShareQRcode'
  | 'checkShareQRcode'
  | 'unbindDevice'
  | 'accountAndDev'
  | 'getMemberList'
  | 'listBindingByDev'
  | 'bindPushData'
  | 'sendData'
  | 'getSceneDeviceList'
  | 'getAllScenesList';

/** The cloud API table: sixteen shared entries and four per-scene factories. */
export type CloudApiTable = { [N in SharedCloudApiName]: CloudApiEntry } & {
  createScene<S extends object>(scene: S): CloudApiEntry<S>;
  updateScene<S extends { sceneId: string }>(scene: S): CloudApiEntry<S>;
  deleteScene(sceneId: string): CloudApiEntry<{ sceneId: string }>;
  getSceneInfo(sceneId: string): CloudApiEntry<{ sceneId: string }>;
};
