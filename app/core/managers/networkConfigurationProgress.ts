/** One tick of the simulated configuration progress: how much it grows from `progress`. */
export function progressIncrement(progress: number, random: () => number = Math.random): number {
  const r = (n: number) => Math.round(n * random());
  if (progress < 15) return 1;
  if (progress < 50) return r(6);
  if (progress < 65) return r(3) + r(2) + r(1);
  if (progress < 80) return r(2) + r(1);
  if (progress < 98) return r(1);
  return 0;
}

/** The value never passes this before a final event arrives. */
export const PROGRESS_CEILING = 98;
