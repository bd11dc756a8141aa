import { View as RNView, type ViewProps, type ViewStyle } from 'react-native';
import { palette, sizes } from './palette';
import { layoutStyles, resolveStyle, type StyleTable } from './styleNames';

export interface KitViewProps extends ViewProps {
  styleName?: string;
}

function makeContainer(control: string, base: ViewStyle, own: StyleTable<ViewStyle> = {}) {
  const tables = [own, layoutStyles];
  const Container = ({ styleName, style, ...rest }: KitViewProps) => (
    <RNView {...rest} style={resolveStyle<ViewStyle>(control, base, tables, styleName, style)} />
  );
  Container.displayName = control;
  return Container;
}

/** A whole screen: fills its place on a light grey ground. */
export const Screen = makeContainer(
  'Screen',
  { flex: 1, backgroundColor: palette.screen },
  {
    paper: { backgroundColor: palette.background },
  },
);

/** A plain container; the root lays its children out with "horizontal". */
export const View = makeContainer('View', {});

/** A list row: left element, a text that takes the room, right element; white, padded. */
export const Row = makeContainer(
  'Row',
  {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.rowMinHeight,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: palette.background,
  },
  {
    small: { minHeight: 40, paddingVertical: 5 },
    'v-start': { alignItems: 'flex-start' },
  },
);

/** A white card with a column layout. */
export const Card = makeContainer('Card', { flexDirection: 'column', backgroundColor: palette.background });

/**
 * A divider. Plain: a band of section spacing. "line": one hairline across the full width.
 * "section-header": a taller band with room for a caption.
 */
export const Divider = makeContainer(
  'Divider',
  { alignSelf: 'stretch', height: 10, backgroundColor: palette.sectionDivider },
  {
    line: { height: 0, borderBottomWidth: 1, borderBottomColor: palette.line, backgroundColor: 'transparent' },
    'section-header': { height: 30, justifyContent: 'center', paddingHorizontal: 15 },
  },
);
