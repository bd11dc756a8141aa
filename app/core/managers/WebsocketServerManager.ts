import { BaseManager } from './BaseManager';

/** Stub until the development theme socket lands. */
export class WebsocketServerManager extends BaseManager {
  connectWS(): void {}
}

export default new WebsocketServerManager();
