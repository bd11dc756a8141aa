/** Colours of the voice-assistant pictures: one accent and neutral greys, no brand colours. */
export const pictureColors = {
  accent: '#4DBBF3',
  accentSoft: '#BFE6FA',
  ground: '#EEF8FD',
  dark: '#2F3A45',
  darkTop: '#3E4B58',
  fabric: '#8C99A6',
  light: '#F4F6F8',
  line: '#D3DAE1',
  ok: '#5CC98B',
  white: '#FFFFFF',
} as const;
