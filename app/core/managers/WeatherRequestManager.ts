import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { BaseManager } from './BaseManager';
import { settings } from '../config/settings';
import { modelActions } from '../models/senders';
import { createLogger, describeError } from '../helpers/logger';
import { isRecord } from '../helpers/records';
import type { CloudAnswer } from '../types/ilop';
import type { WeatherAnswer } from '../types/weather';

const logger = createLogger('weather');
const app = modelActions('app', ['getLocation']);

export const WEATHER_TIMEOUT_MS = 20000;
/** "ErrorCode_A2333": no position (location refused, or the phone could not tell). */
export const NO_POSITION_ERROR_CODE = -2333;
/** "ErrorCode_A1001": the weather request failed. */
export const WEATHER_FAILED_ERROR_CODE = -1001;

const PERMISSIONS = ['storage', 'location', 'camera'] as const;

/** The position handed to the `app` model. */
export interface AppLocation {
  longitude: number;
  latitude: number;
}

/** What this manager reaches outside itself; the composition root hands the registry's own. */
export interface WeatherPeers {
  errors: { renderErrorCode(code: number): void };
  logs: { setupDatabase(): Promise<void> };
  native: {
    requestPermissions(names: string[]): Promise<unknown>;
    ilop: { getGeoLocation(callback: (answer: CloudAnswer<{ lat: number; lon: number }>) => void): void };
  };
}

export interface WeatherRequest {
  /** The whole HTTP answer when its body says "ok", otherwise nothing. Never fails. */
  get(path: string): Promise<AxiosResponse<WeatherAnswer> | undefined>;
}

/**
 * Asks for the app's permissions, reads the phone's position for the `app` model, opens the log
 * database once storage may be used, and carries the weather service's client.
 */
export class WeatherRequestManager extends BaseManager {
  readonly isAndroid = true;
  readonly client: AxiosInstance;
  readonly request: WeatherRequest;
  private peers: WeatherPeers | undefined = undefined;

  constructor(client?: AxiosInstance) {
    super();
    this.client = client ?? axios.create({ baseURL: settings.weatherUrl, timeout: WEATHER_TIMEOUT_MS });
    this.request = { get: (path) => this.getWeather(path) };
  }

  connect(peers: WeatherPeers): void {
    this.peers = peers;
  }

  /** Returns at once; the answer arrives as "app/getLocation". */
  getPosition(): void {
    void this.requestLocationPermission();
  }

  async requestLocationPermission(): Promise<void> {
    const peers = this.peers;
    if (!peers) {
      logger.error('the position was asked for before the weather manager was wired');
      return;
    }
    let grants: unknown;
    try {
      grants = await peers.native.requestPermissions([...PERMISSIONS]);
    } catch (error) {
      logger.warn('permission request failed', describeError(error));
      return;
    }
    const granted = (name: (typeof PERMISSIONS)[number]) => grants === true || (isRecord(grants) && grants[name] === 'granted');

    if (granted('location')) this.updateAndroidPosition();
    else this.showErrorCode(NO_POSITION_ERROR_CODE);
    // The camera grant is for the QR scanner later on.
    if (granted('storage')) await peers.logs.setupDatabase();
  }

  updateAndroidPosition(): void {
    try {
      if (!this.peers) throw new Error('the weather manager is not wired');
      this.peers.native.ilop.getGeoLocation((answer: CloudAnswer<{ lat: number; lon: number }>) => this.onPosition(answer));
    } catch (error) {
      logger.warn('position request failed', describeError(error));
      this.showErrorCode(NO_POSITION_ERROR_CODE);
    }
  }

  private onPosition(answer: CloudAnswer<{ lat: number; lon: number }> | undefined): void {
    const position = answer?.result;
    // An answer without a usable position would send the weather request to "undefined,undefined".
    if (answer?.error || !position || !isCoordinate(position.lat) || !isCoordinate(position.lon)) {
      logger.warn('no position', answer?.error?.code ?? 'answer without coordinates');
      this.showErrorCode(NO_POSITION_ERROR_CODE);
      return;
    }
    const location: AppLocation = { longitude: position.lon, latitude: position.lat };
    this.put(app.getLocation({ location }));
  }

  private async getWeather(path: string): Promise<AxiosResponse<WeatherAnswer> | undefined> {
    try {
      const response = await this.client.get<WeatherAnswer>(path);
      if (response.data?.status === 'ok') return response;
      logger.warn('weather answer not accepted, status:', response.data?.status);
      return undefined;
    } catch (error) {
      // The address carries the service's access token: report the failure, not the request.
      logger.warn('weather request failed', axios.isAxiosError(error) ? (error.code ?? error.response?.status) : describeError(error));
      this.showErrorCode(WEATHER_FAILED_ERROR_CODE);
      return undefined;
    }
  }

  private showErrorCode(code: number): void {
    if (this.peers) this.peers.errors.renderErrorCode(code);
    else logger.error(`code ${code} before the weather manager was wired; not shown`);
  }
}

function isCoordinate(value: unknown): boolean {
  return value !== null && value !== '' && Number.isFinite(Number(value));
}
