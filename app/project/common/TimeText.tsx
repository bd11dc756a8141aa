/*
 * Draws the time left until the current device's delay close and keeps it fresh with a one-second
 * interval. The end time comes from the SDK manager on mount and again on each parent redraw;
 * setUp stores it and starts the interval, and tick recomputes the rest from the clock. A single
 * visibility rule decides both whether anything is drawn and whether the interval may go on
 * running.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react';
import { Managers } from '../../core/managers';
import { getTimeCount, type TimeCount } from '../../core/helpers/time';
import { I18n } from '../../ui/i18n';
import { OFFLINE } from './GridItem';

export const TICK_MS = 1000;

export interface TimeTextProps {
  customStyle?: StyleProp<ViewStyle>;
  /** True while the device is switched off. */
  closeTiming?: () => boolean;
  onEndTiming?: () => void;
}

interface State {
  /**
   * End time in milliseconds since the epoch, 0 until a valid one is known.
   */
  end: number;
  count: TimeCount;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A missing or invalid date becomes 0, which setUp takes as "no end".
 */
function endOf(value: Date | null | undefined): number {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.getTime() : 0;
}

/**
 * The delay-close countdown: hours and minutes left, minutes rounded up. When it sees the device
 * off while a delay close is known, it removes the delay close quietly.
 */
class TimeTextView extends React.Component<TimeTextProps, State> {
  state: State = { end: 0, count: { h: 0, m: 0, count: 0 } };
  private timer: ReturnType<typeof setInterval> | null = null;

  componentDidMount(): void {
    this.setUp(endOf(Managers.SDKManager.getDeviceDelayClose()));
  }

  componentDidUpdate(prevProps: TimeTextProps): void {
    // A tick changes state only and keeps the same props object, so this block runs on parent
    // redraws. Without the check the setState in setUp would trigger itself again and again.
    if (prevProps !== this.props) {
      const known = Managers.SDKManager.getDeviceDelayClose();
      const { closeTiming } = this.props;
      if (typeof closeTiming === 'function' && known && closeTiming()) Managers.SDKManager.deleteDelayCloseScene(true);
      this.setUp(endOf(known));
    }
    // Comes after setUp so that an interval just started for a device that is off is cleared
    // again.
    if (!this.visible()) this.stop();
  }

  componentWillUnmount(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private setUp(end: number): void {
    if (!end) return;
    // Clearing the old interval first keeps at most one running. An end already past leaves the
    // countdown stopped.
    this.stop();
    const now = Date.now();
    if (end < now) return;
    this.setState({ end, count: getTimeCount((end - now) / 1000) });
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private tick = (): void => {
    // Computed from the clock rather than counted down, so late ticks add no drift.
    const count = getTimeCount((this.state.end - Date.now()) / 1000);
    const { closeTiming, onEndTiming } = this.props;
    // Being switched off wins over running out: the end handler is not called then.
    if (typeof closeTiming === 'function' && closeTiming()) {
      this.stop();
    } else if (count.count < 1) {
      onEndTiming?.();
    }
    this.setState({ count });
  };

  private visible(): boolean {
    const known = Managers.SDKManager.getDeviceDelayClose();
    if (!known || Managers.SDKManager.getDeviceInfo()?.online === OFFLINE) return false;
    const { closeTiming } = this.props;
    // With a switch rule that rule alone decides; without one, as for the socket, the time left
    // does.
    if (typeof closeTiming === 'function') return !closeTiming();
    return this.state.count.count >= 1 && Date.now() <= this.state.end;
  }

  render() {
    if (!this.visible()) return null;
    const { h, m } = this.state.count;
    return (
      <View style={[styles.block, { width: Dimensions.get('window').width }, this.props.customStyle]} testID="delay-countdown">
        <View style={styles.row}>
          <Text style={styles.digits}>{twoDigits(h)}</Text>
          <Text style={[styles.digits, styles.colon]}>:</Text>
          <Text style={styles.digits}>{twoDigits(m)}</Text>
        </View>
        <Text style={styles.caption}>{I18n.t('Timing_DelayClose')}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 14 },
  digits: { fontSize: 40, color: '#000', fontVariant: ['tabular-nums'] },
  colon: { marginHorizontal: 2, transform: [{ translateY: -5 }] },
  caption: { fontSize: 16, color: '#000', marginBottom: 14 },
});

export const TimeText = observer(TimeTextView);
