import { BaseManager } from './BaseManager';
import { createAction } from '../store';
import { createLogger } from '../helpers/logger';

const log = createLogger('loading');

const showLoadingAndDialog = createAction<{ dialogVisible: true; isLoading: true }>('app/showLoadingAndDialog');
const hideLoadingAndDialog = createAction<{ dialogVisible: false; isLoading: false }>('app/hideLoadingAndDialog');

/**
 * Combined loading and dialog requests. Registered beside `DialogManager`; nothing in the app
 * calls it, since `show` would bring up the global dialog with whatever config is stored.
 */
export class LoadingManager extends BaseManager {
  show(): void {
    this.put(showLoadingAndDialog({ dialogVisible: true, isLoading: true }));
  }

  hide(): void {
    this.put(hideLoadingAndDialog({ dialogVisible: false, isLoading: false }));
  }

  private put(action: { type: string; payload?: unknown }): void {
    if (!this.dispatch) {
      log.error(`${action.type} before the managers were registered; dropped`);
      return;
    }
    this.dispatch(action);
  }
}

export default new LoadingManager();
