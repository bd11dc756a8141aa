import type { Dispatch } from 'redux';
import { createLogger } from '../helpers/logger';
import type { Action } from '../store/types';

const log = createLogger('managers');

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

  /** Dispatches the action; one sent before the root registered the manager is logged and dropped. */
  protected put(action: Action): void {
    if (!this.dispatch) {
      log.error(`${action.type} before the managers were registered; dropped`);
      return;
    }
    this.dispatch(action);
  }
}
