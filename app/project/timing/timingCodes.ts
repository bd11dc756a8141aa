/** The timer screens' own failure codes. */
export const TimingErrorCodes = {
  parse: -2001,
  update: -2002,
  create: -2003,
  list: -2004,
  details: -2005,
  switchMissing: -2006,
  switchUpdate: -2007,
  remove: -2008,
} as const;
