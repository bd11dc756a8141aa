/**
 * The hotspot guide's pictures: the phone's own settings screens, drawn at the size of the page so
 * that the entry to tap lies under the guide's pulsing ring (`target`, in the picture's points).
 * Labels come in the language of the guide.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

/**
 * Texts drawn as given, without translation here. The entry tapped on pages 0 to 3 becomes the
 * title of the next page, so one label serves both: `wireless` is the row to tap on page 1 and the
 * title of page 2. `name`, `password` and `save` appear on the form of page 4 only.
 */
export interface HotspotPictureLabels {
  settings: string;
  wireless: string;
  wifi: string;
  hotspot: string;
  setUp: string;
  name: string;
  password: string;
  save: string;
}

export interface HotspotGuidePictureProps {
  /**
   * Pages 0 to 4 have their own branches; any other number draws the switch page meant for 5.
   */
  page: number;
  /**
   * The drawings set no `viewBox`, so width, height and `target` are all in the same points and
   * nothing is rescaled.
   */
  width: number;
  height: number;
  /** Centre of the ring over the picture. */
  target: { x: number; y: number };
  labels: HotspotPictureLabels;
  /**
   * Shown as the field value on page 4 and, where the height allows, beside the set-up row on page
   * 5.
   */
  hotspotName: string;
  hotspotPassword: string;
  /**
   * Accent colour for the lines under the form's fields, the save button and the switched-on
   * track.
   */
  main: string;
}

/**
 * Row height in points. `SettingsList` uses it to place rows and `ListRow` to centre their
 * content, so both follow a change here.
 */
const ROW = 56;
const FONT = 'sans-serif';
/**
 * Bottom of the title area: the title draws its separator just above it, and list rows that would
 * start higher are left out.
 */
const TITLE_BOTTOM = 104;
/**
 * Indexed modulo its length, so colours repeat after eight icons and the list may grow or shrink
 * freely.
 */
const ICON_COLOURS = ['#5b8def', '#36c48f', '#f5a623', '#ef5b7b', '#8e6cf0', '#27b6d9', '#9aa5b1', '#f07c3c'];

/**
 * `dark` refers to the ink, not the background: the light settings pages pass true, the wallpaper
 * page false. The signal and battery shapes are placed from the right edge and follow the width.
 */
function StatusBar({ width, dark }: { width: number; dark: boolean }) {
  const ink = dark ? '#1c1c1e' : '#ffffff';
  return (
    <G>
      <Text x={18} y={26} fontSize={13} fontWeight="600" fill={ink} fontFamily={FONT}>
        9:41
      </Text>
      <Path d={`M${width - 70} 22l6-8 6 8z`} fill={ink} />
      <Rect x={width - 52} y={15} width={24} height={11} rx={3} fill="none" stroke={ink} strokeWidth={1.5} />
      <Rect x={width - 50} y={17} width={17} height={7} rx={1.5} fill={ink} />
    </G>
  );
}

/**
 * Spans the full width only with its separator; the text starts at a fixed x and is neither
 * wrapped nor shortened.
 */
function Title({ text, width }: { text: string; width: number }) {
  return (
    <G>
      <Path d="M24 62l-8 8 8 8" fill="none" stroke="#1c1c1e" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      <Text x={40} y={77} fontSize={21} fontWeight="700" fill="#1c1c1e" fontFamily={FONT}>
        {text}
      </Text>
      <Rect x={0} y={TITLE_BOTTOM - 1} width={width} height={1} fill="#ececf0" />
    </G>
  );
}

/** A placeholder for a text the step does not need. */
function Bar({ x, y, w }: { x: number; y: number; w: number }) {
  // `y` is the bar's centre line, hence the shift by half of its height of 10.
  return <Rect x={x} y={y - 5} width={w} height={10} rx={5} fill="#dfe3e8" />;
}

function ListRow({
  y,
  width,
  colour,
  label,
  barWidth,
  chevron = true,
}: {
  y: number;
  width: number;
  colour: string;
  label?: string;
  barWidth: number;
  chevron?: boolean;
}) {
  // Everything in the row hangs on this centre line. With `y` 272 it is 300, and the label's
  // baseline goes to 306, because SVG text is placed by its baseline. A missing or empty label
  // gives a bar instead.
  const mid = y + ROW / 2;
  return (
    <G>
      <Circle cx={32} cy={mid} r={13} fill={colour} />
      <Rect x={26} y={mid - 6} width={12} height={12} rx={3} fill="#ffffff" opacity={0.85} />
      {label ? (
        <Text x={60} y={mid + 6} fontSize={17} fill="#1c1c1e" fontFamily={FONT}>
          {label}
        </Text>
      ) : (
        <Bar x={60} y={mid} w={barWidth} />
      )}
      {chevron ? <Path d={`M${width - 26} ${mid - 6}l6 6-6 6`} fill="none" stroke="#b8bec6" strokeWidth={2} strokeLinecap="round" /> : null}
      <Rect x={60} y={y + ROW - 1} width={width - 60} height={1} fill="#ececf0" />
    </G>
  );
}

/** Eight rows of placeholders, an optional labelled row, the entry to tap, eight more placeholders. */
function around(entry: string, before?: string): (string | undefined)[] {
  // The entry lands at index 8 either way: after eight fillers, or after seven fillers and
  // `before`. Its icon colour therefore stays the same from page to page. Eight rows on either
  // side cover 448 points; a taller picture would show blank space beyond them.
  const filler = new Array<undefined>(8).fill(undefined);
  return before === undefined ? [...filler, entry, ...filler] : [...filler.slice(1), before, entry, ...filler];
}

/** Rows of a settings list placed so that the row at `targetIndex` is centred on `targetY`. */
function SettingsList({
  width,
  height,
  targetY,
  entries,
}: {
  width: number;
  height: number;
  targetY: number;
  entries: (string | undefined)[];
}) {
  // The entry to tap is the last labelled row.
  let targetIndex = 0;
  // Later labels overwrite earlier ones, so on page 2 the hotspot row at index 8 wins over the
  // Wi-Fi row at index 7.
  entries.forEach((label, i) => {
    if (label !== undefined) targetIndex = i;
  });
  // Works back from the target to the top of row 0. With `targetY` 300 and index 8 this gives 300
  // - 28 - 448 = -176, so row 8 starts at 272 and its centre is 300 again.
  const firstTop = targetY - ROW / 2 - targetIndex * ROW;
  return (
    <G>
      {entries.map((label, i) => {
        const top = firstTop + i * ROW;
        // Rows are dropped whole, never cut. With `firstTop` -176, row 5 starts at exactly 104 and
        // stays, while row 4 at 48 would run into the title. The row to tap gets no exception, so
        // its target must leave room for it.
        if (top < TITLE_BOTTOM || top + ROW > height) return null;
        return (
          <ListRow
            key={i}
            y={top}
            width={width}
            colour={ICON_COLOURS[i % ICON_COLOURS.length]}
            label={label}
            barWidth={70 + ((i * 37) % 80)}
          />
        );
      })}
    </G>
  );
}

/**
 * `cx` and `cy` mark the centre of the track, not of the knob, which sits 9 points to the right
 * when on and 9 to the left when off. The ring thus surrounds the whole switch.
 */
function Switch({ cx, cy, on, main }: { cx: number; cy: number; on: boolean; main: string }) {
  return (
    <G>
      <Rect x={cx - 22} y={cy - 13} width={44} height={26} rx={13} fill={on ? main : '#d5d9de'} />
      <Circle cx={on ? cx + 9 : cx - 9} cy={cy} r={10} fill="#ffffff" />
    </G>
  );
}

function HomeScreen({ width, height, target, label }: { width: number; height: number; target: { x: number; y: number }; label: string }) {
  // Three columns, symmetric on the screen, one of them through the icon to tap.
  const near = Math.min(target.x, width - target.x);
  const columns = [near, width / 2, width - near];
  const cells: React.ReactNode[] = [];
  // Rows count from the target, 92 points apart, so row 0 passes through the icon to tap. Row
  // numbers go negative, and the 16 added in the colour index keeps it at zero or above: row -3,
  // column 0 gives -9 + 16 = 7.
  for (let row = -3; row <= 4; row += 1) {
    columns.forEach((cx, c) => {
      const cy = target.y + row * 92;
      // Leaves out icons that would reach into the status bar or the dock, including the one to
      // tap if the target lies outside this range.
      if (cy < 70 || cy > height - 150) return;
      // Compares with a tolerance because `width - near` can differ from `target.x` by a rounding
      // error when the target is in the right half.
      const mine = row === 0 && Math.abs(cx - target.x) < 1;
      cells.push(
        <G key={`${row}-${c}`}>
          <Rect
            x={cx - 26}
            y={cy - 26}
            width={52}
            height={52}
            rx={14}
            fill={mine ? '#8e97a3' : ICON_COLOURS[(row * 3 + c + 16) % ICON_COLOURS.length]}
          />
          {mine ? (
            <G>
              <Circle cx={cx} cy={cy} r={12} fill="none" stroke="#ffffff" strokeWidth={5} />
              <Circle cx={cx} cy={cy} r={4} fill="#ffffff" />
              {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
                // Eight dots at radius 17 overlap the outer edge of the ring and form the teeth of
                // a gear.
                const r = (a * Math.PI) / 180;
                return <Circle key={a} cx={cx + Math.cos(r) * 17} cy={cy + Math.sin(r) * 17} r={3.2} fill="#ffffff" />;
              })}
              <Text x={cx} y={cy + 46} fontSize={13} fill="#ffffff" textAnchor="middle" fontWeight="600" fontFamily={FONT}>
                {label}
              </Text>
            </G>
          ) : (
            <Rect x={cx - 18} y={cy + 36} width={36} height={8} rx={4} fill="rgba(255,255,255,0.55)" />
          )}
        </G>,
      );
    });
  }
  // The dock is split into four equal parts with a 48-point icon centred in each. At width 360 a
  // part is 82 points wide, so the first icon starts at 16 + 41 - 24 = 33. The grid is painted
  // before the dock.
  return (
    <G>
      <Defs>
        <LinearGradient id="guide-wallpaper" x1="0" y1="0" x2="0.6" y2="1">
          <Stop offset="0" stopColor="#2b3a67" />
          <Stop offset="0.55" stopColor="#496fa8" />
          <Stop offset="1" stopColor="#7fb7d6" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#guide-wallpaper)" />
      <StatusBar width={width} dark={false} />
      {cells}
      <Rect x={16} y={height - 96} width={width - 32} height={80} rx={24} fill="rgba(255,255,255,0.22)" />
      {[0, 1, 2, 3].map((c) => (
        <Rect
          key={c}
          x={16 + ((width - 32) / 4) * c + (width - 32) / 8 - 24}
          y={height - 80}
          width={48}
          height={48}
          rx={13}
          fill={ICON_COLOURS[(c + 3) % ICON_COLOURS.length]}
        />
      ))}
    </G>
  );
}

function HotspotForm({
  width,
  height,
  target,
  props,
}: {
  width: number;
  height: number;
  target: { x: number; y: number };
  props: HotspotGuidePictureProps;
}) {
  const { labels, main } = props;
  // Draws caption, value and underline at fixed offsets from `top`. The value starts 24 points
  // left of the target so that it begins under the ring, but no closer than 20 points to the edge.
  const field = (top: number, label: string, value: string) => (
    <G>
      <Text x={20} y={top + 16} fontSize={13} fill="#8a9099" fontFamily={FONT}>
        {label}
      </Text>
      <Text x={Math.max(20, target.x - 24)} y={top + 44} fontSize={19} fontWeight="600" fill="#1c1c1e" fontFamily={FONT}>
        {value}
      </Text>
      <Rect x={20} y={top + 56} width={width - 40} height={2} rx={1} fill={main} opacity={0.6} />
    </G>
  );
  // Puts the baseline of the name's value 8 points below the target, which centres the text
  // roughly on the ring: a target at 300 gives `nameTop` 264 and a baseline at 308.
  const nameTop = target.y - 36;
  // The password field and the save button are left out when they would not fit. With `nameTop`
  // 264 they need a height above 414 and above 512, so a picture 500 high shows the password but
  // no button. The name field has no such check.
  return (
    <G>
      {field(nameTop, labels.name, props.hotspotName)}
      {nameTop + 90 + 60 < height ? field(nameTop + 90, labels.password, props.hotspotPassword) : null}
      {nameTop + 200 + 48 < height ? (
        <G>
          <Rect x={20} y={nameTop + 200} width={width - 40} height={46} rx={23} fill={main} />
          <Text x={width / 2} y={nameTop + 229} fontSize={16} fontWeight="600" fill="#ffffff" textAnchor="middle" fontFamily={FONT}>
            {labels.save}
          </Text>
        </G>
      ) : null}
    </G>
  );
}

/** The picture of guide page `page` (0 to 5). */
export function HotspotGuidePicture(props: HotspotGuidePictureProps) {
  const { page, width, height, target, labels, main } = props;
  let body: React.ReactNode;
  // Returns early because the home screen brings its own wallpaper and white status bar and has no
  // title.
  if (page === 0) {
    return (
      <Svg width={width} height={height} testID={`hotspot-guide-picture-${page}`}>
        <HomeScreen width={width} height={height} target={target} label={labels.settings} />
      </Svg>
    );
  }
  // Page 1 keeps this title; the later pages replace it.
  let title = labels.settings;
  if (page === 1) {
    body = <SettingsList width={width} height={height} targetY={target.y} entries={around(labels.wireless)} />;
  } else if (page === 2) {
    title = labels.wireless;
    body = <SettingsList width={width} height={height} targetY={target.y} entries={around(labels.hotspot, labels.wifi)} />;
  } else if (page === 3) {
    title = labels.hotspot;
    body = <SettingsList width={width} height={height} targetY={target.y} entries={around(labels.setUp)} />;
  } else if (page === 4) {
    title = labels.setUp;
    body = <HotspotForm width={width} height={height} target={target} props={props} />;
  } else {
    title = labels.hotspot;
    // The row is centred on the target's y, and the switch takes the target's x as its centre. The
    // set-up row below follows one `ROW` further down and is dropped unless its lower edge, `mid`
    // + 84, stays above the bottom.
    const mid = target.y;
    body = (
      <G>
        <Text x={20} y={mid + 6} fontSize={17} fill="#1c1c1e" fontFamily={FONT}>
          {labels.hotspot}
        </Text>
        <Switch cx={target.x} cy={mid} on main={main} />
        <Rect x={20} y={mid + ROW / 2} width={width - 40} height={1} fill="#ececf0" />
        {mid + ROW * 1.5 < height ? (
          <G>
            <Text x={20} y={mid + ROW + 6} fontSize={17} fill="#1c1c1e" fontFamily={FONT}>
              {labels.setUp}
            </Text>
            <Text x={width - 40} y={mid + ROW + 6} fontSize={15} fill="#8a9099" textAnchor="end" fontFamily={FONT}>
              {props.hotspotName}
            </Text>
          </G>
        ) : null}
      </G>
    );
  }
  // Frame shared by pages 1 to 5. The opaque background must come first, since it covers the full
  // picture.
  return (
    <Svg width={width} height={height} testID={`hotspot-guide-picture-${page}`}>
      <Rect x={0} y={0} width={width} height={height} fill="#f7f8fa" />
      <StatusBar width={width} dark />
      <Title text={title} width={width} />
      {body}
    </Svg>
  );
}
