/** The random commands of the device stability run. */

export const STABILITY_PROPERTIES = [
  { name: 'LightSwitch', min: 0, max: 1 },
  { name: 'Brightness', min: 10, max: 100 },
  { name: 'ColorTemperature', min: 2700, max: 6500 },
  { name: 'RememberStatus', min: 0, max: 1 },
] as const;

export type StabilityProperty = (typeof STABILITY_PROPERTIES)[number]['name'];
export type StabilityFlags = Record<StabilityProperty, boolean>;

/** One command from two uniform numbers in [0, 1); null when every property is switched off. */
export function randomCommand(flags: StabilityFlags, r1: number, r2: number): Record<string, number> | null {
  const candidates = STABILITY_PROPERTIES.filter((p) => flags[p.name]);
  if (candidates.length === 0) return null;
  const pick = candidates[Math.round(r1 * (candidates.length - 1))];
  return { [pick.name]: Math.round(pick.min + r2 * (pick.max - pick.min)) };
}

/** Whether a tick of the ticker sends: one period (1000 ÷ frequency ms) after the last command. */
export function tickSends(now: number, lastSent: number, frequency: number): boolean {
  return now - lastSent >= 1000 / frequency;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "mm:ss" of a run's length. */
export function formatDuration(ms: number): string {
  const seconds = ms > 0 ? Math.round(ms / 1000) : 0;
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
