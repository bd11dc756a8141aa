import type { Dispatch } from 'redux';

/** What every manager is handed at start-up: the device store's holder. */
export interface MobxStoreHolder {
  DeviceStatusManagerStore: any;
}

/**
 * Base of every manager. A manager is built without arguments; it can dispatch and reach the
 * device store only after the root component has registered it.
 */
export class BaseManager {
  dispatch: Dispatch | undefined = undefined;
  mobxStore: MobxStoreHolder | undefined = undefined;

  registerDispatch(dispatch: Dispatch, mobxStore: MobxStoreHolder): void {
    this.dispatch = dispatch;
    this.mobxStore = mobxStore;
  }
}
