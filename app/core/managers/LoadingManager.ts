import { BaseManager } from './BaseManager';
import { modelActions } from '../models/senders';

const { showLoadingAndDialog, hideLoadingAndDialog } = modelActions('app', ['showLoadingAndDialog', 'hideLoadingAndDialog']);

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
}
