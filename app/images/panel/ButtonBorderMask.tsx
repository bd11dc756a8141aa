import Svg, { Path } from 'react-native-svg';

/**
 * White everywhere but a thin ring, so the colour behind the picture shows as the button's ring;
 * the button sets that colour (main colour when highlighted, grey otherwise).
 */
export function ButtonBorderMask({ size = 50 }: { size?: number }) {
  const c = size / 2;
  const outer = c - 1;
  const inner = c - 2.5;
  const circle = (r: number) => `M ${c - r} ${c} a ${r} ${r} 0 1 0 ${2 * r} 0 a ${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
  const d = `M 0 0 H ${size} V ${size} H 0 Z ${circle(outer)} ${circle(inner)}`;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0 }}>
      <Path d={d} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
