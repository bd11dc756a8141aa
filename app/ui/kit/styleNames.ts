/**
 * Style names: a control of the kit takes `styleName`, a blank-separated list of names ("horizontal
 * h-center", "secondary full-width"), and lays the style of each name over its own base style, in
 * the order given; a `style` passed beside it wins over all of them. Each control has its own table,
 * and the layout names below are shared by every container.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { createLogger } from '../../core/helpers/logger';

const log = createLogger('kit');

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;
export type StyleTable<S extends AnyStyle = AnyStyle> = Readonly<Record<string, S>>;

/** Layout names every container of the kit understands. */
export const layoutStyles = {
  horizontal: { flexDirection: 'row', alignItems: 'center' },
  vertical: { flexDirection: 'column' },
  'h-center': { alignItems: 'center' },
  'h-start': { alignItems: 'flex-start' },
  'h-end': { alignItems: 'flex-end' },
  'v-center': { justifyContent: 'center' },
  'v-start': { justifyContent: 'flex-start' },
  'v-end': { justifyContent: 'flex-end' },
  'space-between': { justifyContent: 'space-between' },
  'space-around': { justifyContent: 'space-around' },
  stretch: { alignSelf: 'stretch' },
  flexible: { flex: 1 },
  'fill-parent': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  wrap: { flexWrap: 'wrap' },
  'sm-gutter': { padding: 5 },
  'md-gutter': { padding: 15 },
  'lg-gutter': { padding: 25 },
  'sm-gutter-horizontal': { paddingHorizontal: 5 },
  'md-gutter-horizontal': { paddingHorizontal: 15 },
  'sm-gutter-vertical': { paddingVertical: 5 },
  'md-gutter-vertical': { paddingVertical: 15 },
  clear: { backgroundColor: 'transparent' },
} as const satisfies StyleTable<ViewStyle>;

const warned = new Set<string>();

/** The names of a `styleName` text, blanks of any length between them. */
export function splitStyleName(styleName: string | undefined): string[] {
  if (!styleName) return [];
  return styleName.split(/\s+/).filter((name) => name.length > 0);
}

/** Whether `styleName` holds `name` as one of its names. */
export function hasStyleName(styleName: string | undefined, name: string): boolean {
  return splitStyleName(styleName).includes(name);
}

/**
 * The style of a kit control: its base, then each named style of its tables in the order of the
 * names, then `style`. A name found in no table is drawn without it; it is reported once so a typo
 * shows up in development rather than as a silently plain control.
 */
export function resolveStyle<S extends AnyStyle>(
  control: string,
  base: S,
  tables: ReadonlyArray<StyleTable>,
  styleName: string | undefined,
  style?: StyleProp<S>,
): StyleProp<S> {
  const named: AnyStyle[] = [];
  for (const name of splitStyleName(styleName)) {
    const table = tables.find((t) => Object.prototype.hasOwnProperty.call(t, name));
    if (table) {
      named.push(table[name]);
    } else if (!warned.has(`${control}:${name}`)) {
      warned.add(`${control}:${name}`);
      log.warn(`${control} has no style named "${name}"`);
    }
  }
  return [base, ...(named as S[]), style] as StyleProp<S>;
}
