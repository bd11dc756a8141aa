/** The kit's own fixed colours and sizes. The main colour is not here: it comes from the `theme` model. */
export const palette = {
  background: '#ffffff',
  screen: '#f6f6f6',
  text: '#222222',
  title: '#222222',
  subtitle: '#333333',
  caption: '#888888',
  muted: '#a6a6a6',
  line: 'rgba(200, 199, 204, 0.5)',
  sectionDivider: '#f2f2f2',
  secondary: '#2B2B2B',
  secondaryText: '#ffffff',
  buttonBorder: '#e0e0e0',
  icon: '#222222',
} as const;

export const sizes = {
  text: 15,
  title: 20,
  subtitle: 15,
  caption: 12,
  icon: 24,
  rowMinHeight: 50,
} as const;
