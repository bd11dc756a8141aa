/**
 * The weather stand-in: `…/{lon},{lat}/realtime.json` answers values that drift slowly with the
 * place and the hour, the same for everyone asking at the same time and place.
 */
import type { WeatherAnswer } from '../common/types/weather';
import type { Clock } from './clock';

const HOUR = 3600_000;

/** Smooth pseudo-random value in [0, 1) for a place and a moment, varying over hours. */
function drift(lon: number, lat: number, time: number, salt: number): number {
  const hours = time / HOUR;
  const phase = lon * 0.37 + lat * 0.91 + salt;
  const v =
    0.5 + 0.25 * Math.sin(hours / 7 + phase) + 0.15 * Math.sin(hours / 3.1 + phase * 1.7) + 0.1 * Math.sin(hours / 17 + phase * 0.3);
  return Math.min(0.999, Math.max(0, v));
}

/** An answer that carries its values, as every answer for a known place does here. */
export type RealtimeWeather = Required<Pick<WeatherAnswer, 'status' | 'result'>>;

export function weatherAt(lon: number, lat: number, time: number): RealtimeWeather {
  const localHour = (((time / HOUR + lon / 15) % 24) + 24) % 24;
  const day = localHour >= 6 && localHour < 18;
  // Warmer towards the equator and in the afternoon.
  const base = 28 - Math.abs(lat) * 0.45;
  const daily = 5 * Math.sin(((localHour - 9) / 24) * 2 * Math.PI);
  const temperature = Math.round((base + daily + (drift(lon, lat, time, 1) - 0.5) * 6) * 10) / 10;
  const pm25 = Math.round(8 + drift(lon, lat, time, 2) * 140);
  const sky = drift(lon, lat, time, 3);
  let skycon: string;
  if (sky < 0.3) skycon = day ? 'CLEAR_DAY' : 'CLEAR_NIGHT';
  else if (sky < 0.55) skycon = day ? 'PARTLY_CLOUDY_DAY' : 'PARTLY_CLOUDY_NIGHT';
  else if (sky < 0.75) skycon = 'CLOUDY';
  else if (sky < 0.82 && pm25 > 110) skycon = 'HAZE';
  else if (sky < 0.9) skycon = 'WIND';
  else skycon = temperature < 1 ? 'SNOW' : 'RAIN';
  const humidity = Math.round((0.3 + drift(lon, lat, time, 4) * 0.6) * 100) / 100;
  return { status: 'ok', result: { status: 'ok', temperature, pm25, skycon, humidity } };
}

/** Reads "{lon},{lat}" before "/realtime.json"; anything before it (version, token) is accepted. */
export function parseWeatherPath(path: string): { lon: number; lat: number } | undefined {
  const match = /\/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\/realtime\.json$/.exec(path);
  if (!match) return undefined;
  const lon = Number(match[1]);
  const lat = Number(match[2]);
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return undefined;
  return { lon, lat };
}

export function weatherAnswer(path: string, clock: Clock): { status: number; body: WeatherAnswer } {
  const place = parseWeatherPath(path);
  if (!place) return { status: 404, body: { status: 'failed', error: 'unknown path' } };
  return { status: 200, body: weatherAt(place.lon, place.lat, clock.now()) };
}
