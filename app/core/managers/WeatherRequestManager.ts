import { BaseManager } from './BaseManager';

/** Stub until the position and weather requests land. */
export class WeatherRequestManager extends BaseManager {
  getPosition(): void {}
}

export default new WeatherRequestManager();
