/*
 * Draws the socket's power area and animates it between its on and off looks. Render reads the
 * switch, the online state and the delay close, while animate runs after mounting and after every
 * update and moves two values that the drawn styles are bound to. The look remembered from the
 * previous run decides whether the background has to fade or can stay where it is. A press goes to
 * togglePower, and the look follows once the reported switch state changes.
 */
import React from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Managers } from '../../core/managers';
import { mainColor } from '../../ui/theme';
import I18n from '../../ui/i18n';
import { PowerButton, PowerButtonShadow } from '../../images/panel';
import { TimeText } from '../common/TimeText';
import { hasDelayClose } from '../common/panelActions';
import { OFFLINE } from '../common/GridItem';
import { isSocketOn, togglePower } from './socketActions';

export const SOCKET_OFF_COLOUR = '#2C2F50';
export const BANNER_FADE_MS = 500;
const BUTTON_SIZE = 180;
const GLOW_SIZE = 367;

/**
 * Null stands for nothing drawn yet, which differs from both looks, so the first run fades the
 * background whichever way the switch stands.
 */
type Look = 'on' | 'off' | null;

/**
 * The fade is linear, so after 250 of the 500 ms a value going from 0 to 1 stands at 0.5.
 */
function timing(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: BANNER_FADE_MS, easing: Easing.linear, useNativeDriver: false });
}

/** The socket's power area: a colour that fades with the switch, the glowing power button, the countdown. */
class BannerView extends React.Component {
  private readonly background = new Animated.Value(0);
  private readonly glow = new Animated.Value(0);
  private lastLook: Look = null;
  private running: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    this.animate();
  }

  componentDidUpdate(): void {
    this.animate();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  /** Every drawing starts its fades afresh; one under way ends where the new drawing's rule says. */
  private animate(): void {
    // Stopping comes first because the lines below set the values directly, and a fade still
    // running would overwrite them.
    this.running?.stop();
    const on = isSocketOn();
    if (on) {
      const fadeBackground = this.lastLook !== 'on';
      // Coming from off, the background restarts at 0 and fades to 1. If it was on already, it is
      // put at 1 and just the glow fades in again.
      this.background.setValue(fadeBackground ? 0 : 1);
      this.glow.setValue(0);
      this.running = Animated.parallel(fadeBackground ? [timing(this.background, 1), timing(this.glow, 1)] : [timing(this.glow, 1)]);
    } else {
      // The mirror case: a change from on fades 1 to 0, and a redraw while off jumps to 0 with
      // nothing to run. The glow is left alone, since render leaves it out while off.
      const fadeBackground = this.lastLook !== 'off';
      this.background.setValue(fadeBackground ? 1 : 0);
      this.running = fadeBackground ? timing(this.background, 0) : null;
    }
    // Set after both branches have compared against the old look; set earlier, no change would be
    // noticed and the background would never fade.
    this.lastLook = on ? 'on' : 'off';
    this.running?.start();
  }

  render() {
    const on = isSocketOn();
    const online = Managers.SDKManager.getDeviceInfo()?.online;
    void Managers.SDKManager.getDeviceDelayClose();
    // The countdown needs a delay close, a socket that is on and a device that is not offline;
    // failing one of them, it is not drawn.
    const countdown = hasDelayClose() && on && online !== OFFLINE;
    const backgroundColor = this.background.interpolate({ inputRange: [0, 1], outputRange: [SOCKET_OFF_COLOUR, mainColor] });
    return (
      <Animated.View style={[styles.banner, { backgroundColor }]} testID="socket-banner">
        {/* Offline, the notice lies over the banner: the button would show through its text. */}
        <View style={[styles.centre, online === OFFLINE && styles.underNotice]}>
          {on ? (
            <Animated.View style={[styles.glow, { opacity: this.glow }]} pointerEvents="none" testID="socket-glow">
              <PowerButtonShadow size={GLOW_SIZE} />
            </Animated.View>
          ) : null}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={I18n.t('Socket_Power')}
            accessibilityState={{ checked: on }}
            testID="socket-power"
            onPress={togglePower}
            style={[styles.button, !on && styles.buttonOff]}
          >
            <PowerButton size={BUTTON_SIZE} color={on ? mainColor : SOCKET_OFF_COLOUR} />
          </Pressable>
        </View>
        {countdown ? <TimeText customStyle={styles.countdown} /> : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  banner: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE, alignSelf: 'center' },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  buttonOff: { opacity: 0.5 },
  underNotice: { opacity: 0 },
  countdown: { top: 72 },
});

export const Banner = observer(BannerView);
