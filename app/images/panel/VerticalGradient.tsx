import { LinearGradient, Stop } from 'react-native-svg';

/** One colour of a gradient: where it stands from 0 (top) to 1 (bottom), and how opaque it is. */
export type GradientStop = readonly [offset: number, color: string, opacity?: number];

/** A top-to-bottom gradient definition, to be placed in a picture's `Defs` and filled with `url(#id)`. */
export function VerticalGradient({ id, stops }: { id: string; stops: readonly GradientStop[] }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map(([offset, color, opacity]) => (
        <Stop key={offset} offset={String(offset)} stopColor={color} stopOpacity={opacity === undefined ? undefined : String(opacity)} />
      ))}
    </LinearGradient>
  );
}
