/**
 * The realtime weather service's answer to `…/{lon},{lat}/realtime.json`, as the app reads it and
 * the local platform's stand-in (`platform/weather.ts`) gives it.
 */
export interface WeatherAnswer {
  /** "ok" marks an answer the app accepts. */
  status: string;
  result?: {
    /** "ok" when the values hold. */
    status: string;
    /** Degrees Celsius. */
    temperature: number;
    pm25: number;
    /** Sky condition ("CLEAR_DAY", "CLOUDY", "RAIN" …). */
    skycon: string;
    /** Relative humidity from 0 to 1; the app does not show it. */
    humidity: number;
  };
  /** Text of a refusal. */
  error?: string;
}
