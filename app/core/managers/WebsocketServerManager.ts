import { settings } from '../config/settings';
import { createLogger } from '../helpers/logger';
import { createAction } from '../store/helpers';
import type { DevSocketSetting } from '../types/settings';
import { readThemeMessage, type ThemeMessageUpdate } from '../../../common/themeMessage';
import { BaseManager } from './BaseManager';

const log = createLogger('theme socket');
// The `appConfiguration` model belongs to the theme, outside the core: its two actions are built
// here, with the payload the socket message check gives.
const setAppTheme = createAction<ThemeMessageUpdate>('appConfiguration/setAppTheme');
const setThemeColor = createAction<void>('appConfiguration/setThemeColor');

/** The part of a WebSocket this manager uses; the platform's own `WebSocket` fits it. */
export interface ThemeSocket {
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface WebsocketServerManagerOptions {
  setting?: DevSocketSetting;
  openSocket?: (url: string) => ThemeSocket;
}

const openPlatformSocket = (url: string): ThemeSocket => new WebSocket(url) as unknown as ThemeSocket;

/**
 * Development theme socket: a server on the developer's network pushes a main colour and a home
 * layout into the `appConfiguration` model. Off unless its address setting is set.
 */
export class WebsocketServerManager extends BaseManager {
  readonly config: { host: string | null; port: string };
  client: ThemeSocket | undefined = undefined;
  private readonly url: string | null;
  private readonly openSocket: (url: string) => ThemeSocket;

  constructor(options: WebsocketServerManagerOptions = {}) {
    super();
    const setting = options.setting ?? settings.themeSocket;
    this.config = { host: setting.host, port: setting.port };
    this.url = setting.url;
    this.openSocket = options.openSocket ?? openPlatformSocket;
  }

  /** Opens the socket once per run; the app keeps its built-in values while no server answers. */
  connectWS(): void {
    if (this.url === null) {
      log.info('no address set; the theme socket stays closed');
      return;
    }
    if (this.client) {
      log.warn('already open; not opening a second connection');
      return;
    }
    let client: ThemeSocket;
    try {
      client = this.openSocket(this.url);
    } catch (error) {
      log.warn('could not open the theme socket', error);
      return;
    }
    this.client = client;
    client.onopen = () => log.info('APP客户端链接成功');
    client.onclose = () => log.info('APP客户端断开链接');
    client.onerror = (event) => log.warn('connection failed or broke', event);
    client.onmessage = (event) => this.handleMessage(event.data);
  }

  closeWS(): void {
    this.client?.close();
  }

  /** One pushed message: lay its accepted members over `appConfiguration`, then re-apply the colour. */
  handleMessage(data: unknown): void {
    log.info('message', data);
    const result = readThemeMessage(data);
    if (!result.ok) {
      log.warn(`message ignored (${result.reason})`, data);
      return;
    }
    if (result.ignored.length > 0) {
      log.warn('members ignored (unknown, or a value out of range)', result.ignored.join(', '));
    }
    this.put(setAppTheme(result.update));
    this.put(setThemeColor());
  }
}
