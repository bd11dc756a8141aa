/*
 * Makes the kit's text controls from one factory, each with its own base size and colour. A
 * control reads the colour its container hands down, puts it in place of the base colour, then
 * lets `resolveStyle` lay the named styles and the caller's `style` over it.
 */
import React from 'react';
import { Text as RNText, type TextProps, type TextStyle } from 'react-native';
import { palette, sizes } from './palette';
import { resolveStyle, type StyleTable } from './styleNames';

/**
 * The colour a container hands its texts and icons (a secondary button's white label), so that a
 * caller writes `<Button styleName="secondary"><Text>…</Text></Button>` without colouring the text.
 */
export const InheritedTextColor = React.createContext<string | undefined>(undefined);

/**
 * The gutters here are margins, while the same names on a container give padding: "md-gutter" puts
 * a margin of 15 around a text.
 */
export const textStyles = {
  bold: { fontWeight: 'bold' },
  'h-center': { textAlign: 'center' },
  'h-left': { textAlign: 'left' },
  'h-right': { textAlign: 'right' },
  muted: { color: palette.muted },
  bright: { color: '#ffffff' },
  multiline: { flexShrink: 1 },
  'sm-gutter': { margin: 5 },
  'md-gutter': { margin: 15 },
  'md-gutter-bottom': { marginBottom: 15 },
  'sm-gutter-bottom': { marginBottom: 5 },
  'md-gutter-top': { marginTop: 15 },
  'sm-gutter-top': { marginTop: 5 },
  flexible: { flex: 1 },
} as const satisfies StyleTable<TextStyle>;

export interface KitTextProps extends TextProps {
  styleName?: string;
}

function makeText(control: string, base: TextStyle) {
  const KitText = ({ styleName, style, ...rest }: KitTextProps) => {
    const inherited = React.useContext(InheritedTextColor);
    // The inherited colour replaces the base one, so names still win over it: "muted" stays
    // #a6a6a6 in a secondary button. The copy leaves the shared `base` unchanged.
    const own = inherited ? { ...base, color: inherited } : base;
    return <RNText {...rest} style={resolveStyle<TextStyle>(control, own, [textStyles], styleName, style)} />;
  };
  // Without this, each control would show as "KitText" in React's tools.
  KitText.displayName = control;
  return KitText;
}

export const Text = makeText('Text', { fontSize: sizes.text, color: palette.text });
export const Title = makeText('Title', { fontSize: sizes.title, color: palette.title, fontWeight: '500' });
export const Subtitle = makeText('Subtitle', { fontSize: sizes.subtitle, color: palette.subtitle, fontWeight: '500' });
export const Caption = makeText('Caption', { fontSize: sizes.caption, color: palette.caption });
