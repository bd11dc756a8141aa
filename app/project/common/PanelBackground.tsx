/*
 * Turns swipes over a light's panel into device values. Touch-down records where both knobs stand,
 * the first clear movement picks one axis, and moves along it go from finger distance to knob
 * position to device value to colour. On lifting, the final value passes the release hook, which
 * may stop it, before it goes to the device manager. The form object supplies the colours and some
 * display choices, so one component serves different lights. Status from the device takes the
 * opposite path, from value to knob position. The panel's store hides the bottom bar while a
 * finger is down.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { Managers } from '../../core/managers';
import type { DeviceProperties } from '../../core/types/device';
import { isIPhoneX } from '../../ui/theme/isIPhoneX';
import { BrightnessBar, FingerPointer, HorizontalBar, HorizontalIndicator, SwipeAreaMask, VerticalIndicator } from '../../images/panel';
import { STRIP_HEIGHT } from './Grid';
import { deviceStatus } from './panelActions';
import { MobXProviderContext, pickPanelStore } from './panelContext';
import { OFF_COLOUR, type SwipeForm, type SwipeValues } from './swipeForm';
import {
  chooseAxis,
  horizontalPosition,
  positionOf,
  POINTER_SIZE,
  releasedValue,
  swipeGeometry,
  valueAt,
  verticalPosition,
  type Axis,
  type AxisRange,
  type SwipeGeometry,
} from './swipeMath';
import { ColourLayer } from './ColourLayer';
import { noTextSelection } from '../../core/helpers/noTextSelection';

export const FADE_MS = 400;
/**
 * Size of both knobs, also used by the styles to centre them: in the 50 wide vertical box the knob
 * starts at (50 - 26) / 2 = 12.
 */
const INDICATOR_LENGTH = 26;

type Show = () => boolean;
/**
 * Gets the final value before it is sent. Only an exact false stops the sending; returning nothing
 * lets it go on.
 */
type Release = (value: number) => boolean | void;

export interface PanelBackgroundProps {
  defaultColor?: string;
  /**
   * Device values at the two ends of the bar. The constructor copies them, like the vertical pair,
   * into the axis ranges, so passing other ends later does not change how positions map to values.
   */
  horizontalLeft: number;
  horizontalRight: number;
  horizontalKey: string;
  horizontalShow: Show;
  horizontalSlideReleaseEvent?: Release;
  verticalTop: number;
  verticalBottom: number;
  verticalKey: string;
  verticalShow: Show;
  verticalSlideReleaseEvent?: Release;
  /** False: the light is off; the area shows the off colour and takes no gesture above the bar. */
  touch?: (() => boolean | void) | boolean;
}

interface Props extends PanelBackgroundProps {
  form: SwipeForm;
}

/**
 * Starting a fade on a value that is still fading replaces the running animation, so a quick lift
 * and new touch end at the latest target.
 */
function fade(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
}

/**
 * The light panels' swipe area. A finger's moves update animated values and the small colour layer
 * directly, never this component's own render; one rounded value is sent when the finger lifts.
 */
export class PanelBackground extends React.Component<Props> {
  /**
   * Makes the provider's stores available as this.context, from which the store getter picks the
   * panel's own.
   */
  static contextType = MobXProviderContext;

  /**
   * Measured once from the window. The axis ranges and the drawn bars both use it, so a knob's
   * travel matches the bar under it.
   */
  private readonly geometry: SwipeGeometry;
  private readonly horizontal: AxisRange;
  private readonly vertical: AxisRange;
  private readonly responder: PanResponderInstance;

  private readonly hPos = new Animated.Value(0);
  private readonly vPos = new Animated.Value(0);
  private readonly pointer = new Animated.ValueXY({ x: 0, y: 0 });
  private readonly pointerOpacity = new Animated.Value(0);
  private readonly hOpacity = new Animated.Value(0);
  private readonly vOpacity = new Animated.Value(0);
  private readonly maskOpacity = new Animated.Value(1);
  private readonly colour = React.createRef<ColourLayer>();

  // Gesture state: plain fields, so a move never asks React for a render of the area.
  private axis: Axis = 'none';
  /**
   * Knob positions along the bars, not device values. They mirror hPos and vPos in plain numbers,
   * because an animated value has no public way to be read synchronously.
   */
  private hValue = 0;
  private vValue = 0;
  /**
   * Knob positions at touch-down. A gesture's dx and dy count from that moment, so each move
   * computes start plus distance instead of adding up steps.
   */
  private hStart = 0;
  private vStart = 0;
  private pointerStart = { x: 0, y: 0 };
  /**
   * Device values of both axes. A swipe replaces one of them and leaves the other, so the form
   * gets a full pair to make a colour from.
   */
  private preview: SwipeValues = { h: 0, v: 0 };

  constructor(props: Props) {
    super(props);
    const { width, height } = Dimensions.get('window');
    this.geometry = swipeGeometry(width, height);
    this.horizontal = { start: props.horizontalLeft, end: props.horizontalRight, travel: this.geometry.horizontalTravel };
    this.vertical = { start: props.verticalTop, end: props.verticalBottom, travel: this.geometry.verticalTravel };
    // The handlers passed here are arrow function fields, which are set right after super() and so
    // exist by now. As later assignments they would be undefined at this point.
    this.responder = PanResponder.create({
      // Claims the touch before any movement, so the pointer appears and the bottom bar gives way
      // at once.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: this.onGrant,
      onPanResponderMove: this.onMove,
      onPanResponderRelease: this.onRelease,
      onPanResponderTerminate: this.onTerminate,
      // Refuses other views that ask to take over a running swipe. The system can still end it,
      // which is what onTerminate handles.
      onPanResponderTerminationRequest: () => false,
    });
  }

  private get store() {
    return pickPanelStore(this.context);
  }

  private data(): DeviceProperties {
    return deviceStatus();
  }

  /**
   * Only an exact false means off. A missing property, or a function that returns nothing, counts
   * as on.
   */
  private touchOn(): boolean {
    const { touch } = this.props;
    const value = typeof touch === 'function' ? touch() : touch;
    return value !== false;
  }

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(prevProps: Props): void {
    // A parent's render hands over a new props object even when its contents are equal, so each
    // one brings the knobs back to the device status. hStart and vStart stay untouched, so during
    // a swipe the next move places its knob from the finger again.
    if (prevProps !== this.props) this.follow();
  }

  componentWillUnmount(): void {
    // The store outlives this component. Leaving the panel with a finger still down would
    // otherwise keep the bar hidden at the next opening.
    this.store.toggleBottomBar(1);
  }

  /** The knobs, previews and colour follow the device after every hand-over of properties. */
  private follow(): void {
    const data = this.data();
    const values = this.props.form.followed(data);
    this.hValue = positionOf(this.horizontal, values.h);
    this.vValue = positionOf(this.vertical, values.v);
    this.hPos.setValue(this.hValue);
    this.vPos.setValue(this.vValue);
    this.preview = { ...values };
    const on = this.touchOn();
    // While off, the form is not asked for a colour, and the mask below drops to half opacity.
    const target = on ? this.props.form.restingColour(data) : { colour: OFF_COLOUR, opacity: 1 };
    this.colour.current?.fadeTo(target.colour, target.opacity);
    fade(this.maskOpacity, on ? 1 : 0.5);
  }

  private onGrant = (event: GestureResponderEvent): void => {
    const { locationX, locationY } = event.nativeEvent;
    this.axis = 'none';
    this.hStart = this.hValue;
    this.vStart = this.vValue;
    // Half the pointer's size is taken off so that its centre, not its corner, lies under the
    // finger. The location is relative to the touch layer, which fills the area, so it can be used
    // directly as a translation.
    this.pointerStart = { x: locationX - POINTER_SIZE / 2, y: locationY - POINTER_SIZE / 2 };
    this.pointer.setValue(this.pointerStart);
    this.store.toggleBottomBar(0);
    fade(this.pointerOpacity, 1);
  };

  private onMove = (_event: GestureResponderEvent, gesture: PanResponderGestureState): void => {
    const { dx, dy } = gesture;
    // The axis is chosen once per gesture. While the distance is too unclear and the result stays
    // 'none', the next move tries again; after that a change of direction no longer switches it.
    // An axis whose show function returns false is reported as unavailable.
    if (this.axis === 'none') {
      this.axis = chooseAxis(dx, dy, this.props.horizontalShow() !== false, this.props.verticalShow() !== false);
      if (this.axis === 'horizontal') fade(this.hOpacity, 1);
      if (this.axis === 'vertical') fade(this.vOpacity, 1);
    }
    if (this.axis === 'horizontal') {
      this.hValue = horizontalPosition(this.hStart, dx, this.geometry);
      this.hPos.setValue(this.hValue);
      this.preview = { ...this.preview, h: valueAt(this.horizontal, this.hValue) };
    } else if (this.axis === 'vertical') {
      this.vValue = verticalPosition(this.vStart, dy, this.geometry);
      this.vPos.setValue(this.vValue);
      this.preview = { ...this.preview, v: valueAt(this.vertical, this.vValue) };
    }
    if (this.axis !== 'none') {
      // Runs after the preview has its new value, so the colour belongs to this move and not to
      // the one before.
      const live = this.props.form.liveColour(this.preview, this.data());
      this.colour.current?.showLive(live.colour, live.opacity);
    }
    // The pointer follows the finger in both directions, even though only one axis changes a
    // value.
    this.pointer.setValue({ x: this.pointerStart.x + dx, y: this.pointerStart.y + dy });
  };

  /**
   * Three gates in order: the show function, asked again only if the form wants it, then the
   * release hook, then the device manager. The hook is not called when the first gate stops the
   * value.
   */
  private send(key: string, show: Show, release: Release | undefined, value: number): void {
    if (this.props.form.recheckShowOnRelease && show() === false) return;
    const items = { [key]: value };
    if (release) {
      if (release(value) === false) return;
    }
    Managers.SDKManager.setDeviceStatus(items);
  }

  private onRelease = (): void => {
    fade(this.pointerOpacity, 0);
    // Kept in a local because the field is reset at once, leaving the next gesture free to choose.
    // A tap, or a touch that never settled on an axis, still has 'none' here and sends nothing.
    const axis = this.axis;
    this.axis = 'none';
    if (axis === 'horizontal') {
      fade(this.hOpacity, 0);
      const v = releasedValue(this.horizontal, this.hValue);
      // The preview takes the released value before the resting colour is worked out below, so the
      // colour matches the value handed to send.
      this.preview = { ...this.preview, h: v };
      this.send(this.props.horizontalKey, this.props.horizontalShow, this.props.horizontalSlideReleaseEvent, v);
    } else if (axis === 'vertical') {
      fade(this.vOpacity, 0);
      const v = releasedValue(this.vertical, this.vValue);
      this.preview = { ...this.preview, v };
      this.send(this.props.verticalKey, this.props.verticalShow, this.props.verticalSlideReleaseEvent, v);
    }
    if (axis !== 'none') {
      const rest = this.props.form.releasedColour(this.preview, this.data());
      this.colour.current?.settle(rest.colour, rest.opacity);
    }
    this.store.toggleBottomBar(1);
  };

  // A gesture the system takes away sends nothing; the area returns to what the device shows.
  private onTerminate = (): void => {
    fade(this.pointerOpacity, 0);
    fade(this.hOpacity, 0);
    fade(this.vOpacity, 0);
    this.axis = 'none';
    this.colour.current?.endLive();
    this.store.toggleBottomBar(1);
    // Reads the device status again and overwrites the knob positions and preview that the
    // broken-off swipe had moved.
    this.follow();
  };

  render() {
    const { form, defaultColor, horizontalShow, verticalShow } = this.props;
    const { width, height, horizontalBar, verticalBar } = this.geometry;
    const on = this.touchOn();
    const hShown = horizontalShow() !== false;
    const vShown = verticalShow() !== false;
    const pointerShown = form.pointerAlways || (hShown && vShown);
    const sliderBoxHeight = isIPhoneX ? 200 : 150;
    // Opacity of the black veil, tied to the vertical knob so that it changes during a swipe
    // without a render. With verticalTop 100 and verticalBottom 0 it runs from 0 at the top to 0.5
    // at the bottom, and is 0.25 half way.
    const brightnessAlpha = this.vPos.interpolate({
      inputRange: [0, this.geometry.verticalTravel],
      outputRange: [(0.5 * (100 - this.props.verticalTop)) / 100, (0.5 * (100 - this.props.verticalBottom)) / 100],
      extrapolate: 'extend',
    });
    // The stacking order carries the behaviour: the drawn layers let touches through, the touch
    // layer (20) lies over them, and the block (21) lies over that while the light is off. The
    // block is a sibling of the touch layer, so touches on it do not reach the pan handlers. It
    // ends STRIP_HEIGHT above the bottom.
    return (
      <View style={[styles.area, noTextSelection]} testID="swipe-area">
        <ColourLayer ref={this.colour} initial={defaultColor ?? '#fff'}>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.maskOpacity, zIndex: 6 }]} pointerEvents="none">
            <SwipeAreaMask width={width} height={height} />
          </Animated.View>
        </ColourLayer>
        {hShown ? (
          <Animated.View
            pointerEvents="none"
            testID="swipe-slider-horizontal"
            style={[
              styles.hBox,
              { left: (width - horizontalBar) / 2, width: horizontalBar, height: sliderBoxHeight, opacity: this.hOpacity },
            ]}
          >
            <HorizontalBar kind={form.bar} length={horizontalBar} />
            <Animated.View style={[styles.hKnob, { transform: [{ translateX: this.hPos }] }]}>
              <HorizontalIndicator height={INDICATOR_LENGTH} />
            </Animated.View>
          </Animated.View>
        ) : null}
        {vShown ? (
          <Animated.View
            pointerEvents="none"
            testID="swipe-slider-vertical"
            style={[styles.vBox, { top: (height - verticalBar) / 2, height: verticalBar, opacity: this.vOpacity }]}
          >
            <BrightnessBar length={verticalBar} />
            <Animated.View style={[styles.vKnob, { transform: [{ translateY: this.vPos }] }]}>
              <VerticalIndicator width={INDICATOR_LENGTH} />
            </Animated.View>
          </Animated.View>
        ) : null}
        {pointerShown ? (
          <Animated.View
            pointerEvents="none"
            style={[styles.pointer, { opacity: this.pointerOpacity, transform: this.pointer.getTranslateTransform() }]}
          >
            <FingerPointer size={POINTER_SIZE} />
          </Animated.View>
        ) : null}
        {form.brightnessVeil && on ? (
          <Animated.View
            pointerEvents="none"
            testID="swipe-brightness-veil"
            style={[StyleSheet.absoluteFill, styles.veil, { opacity: brightnessAlpha }]}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.touch]} testID="swipe-touch" {...this.responder.panHandlers} />
        {on ? null : <View style={[styles.block, { height: height - STRIP_HEIGHT }]} testID="swipe-blocked" />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  hBox: { position: 'absolute', top: 0, zIndex: 10, justifyContent: 'center' },
  hKnob: { position: 'absolute', left: 0, top: '50%', marginTop: -INDICATOR_LENGTH / 2 },
  vBox: { position: 'absolute', left: 0, width: 50, zIndex: 10 },
  vKnob: { position: 'absolute', top: 0, left: (50 - INDICATOR_LENGTH) / 2 },
  pointer: { position: 'absolute', left: 0, top: 0, width: POINTER_SIZE, height: POINTER_SIZE, zIndex: 18 },
  veil: { backgroundColor: '#000', zIndex: 19 },
  touch: { zIndex: 20 },
  block: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 21 },
});
