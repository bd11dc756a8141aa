/** Layout shared by the account forms, beside the theme's page groups. */
import { StyleSheet } from 'react-native';

/**
 * The inset applies on both sides: a form 360 wide leaves 320 for its fields.
 */
export const FORM_SIDE_PADDING = 20;

/**
 * dismissLayer is pinned to all four edges, so it covers its parent without taking room from the
 * form.
 */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { width: '100%', paddingHorizontal: FORM_SIDE_PADDING, paddingTop: 10 },
  fields: { width: '100%' },
  dismissLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  button: { marginTop: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  link: { paddingVertical: 8 },
  linkText: { fontSize: 14, color: '#666' },
});
