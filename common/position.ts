import type { GeoPosition } from './types/ilop';

/** Where the weather is read when the phone gives no position. */
export const DEFAULT_POSITION: GeoPosition = { lat: 31.2304, lon: 121.4737 };
