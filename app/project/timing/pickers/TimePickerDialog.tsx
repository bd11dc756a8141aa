import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import WheelPicker, { type PickerItem } from '@quidone/react-native-wheel-picker';
import I18n from '../../../ui/i18n';
import { palette } from '../../../ui/kit/palette';
import { BackKeyGuard } from './BackKeyGuard';

export interface TimeOfDayValue {
  hour: number;
  minute: number;
}

interface Props {
  visible: boolean;
  /** Where the wheels stand when the dialog opens. */
  initial: TimeOfDayValue;
  mainColor: string;
  onConfirm(time: TimeOfDayValue): void;
  onCancel(): void;
}

interface State {
  hour: number;
  minute: number;
  /** The wheels have been turned to the start time (see `placeWheels`). */
  placed: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');
const items = (count: number): PickerItem<number>[] => Array.from({ length: count }, (_, value) => ({ value, label: two(value) }));
const HOURS = items(24);
const MINUTES = items(60);

const ITEM_HEIGHT = 44;
/** Time the wheels take to turn to the start time. */
const PLACING_MS = 800;

/** A time of day on two wheels, hours and minutes, 24-hour; Save takes it, Close and the back key leave it. */
export class TimePickerDialog extends React.Component<Props, State> {
  state: State = { hour: this.props.initial.hour, minute: this.props.initial.minute, placed: false };

  private placeTimer: ReturnType<typeof setTimeout> | undefined;
  /** Until then the wheels are still turning to the start time; what they report meanwhile is not a choice. */
  private placingUntil = 0;

  componentDidMount(): void {
    if (this.props.visible) this.placeWheels();
  }

  componentDidUpdate(prev: Props): void {
    // Each opening starts from the time the editor hands in.
    if (this.props.visible && !prev.visible) this.placeWheels();
  }

  componentWillUnmount(): void {
    clearTimeout(this.placeTimer);
  }

  /**
   * The wheels open at 00 and are then turned to the start time: a scroll view in the browser does
   * not take a starting offset, while a turn after the first layout works everywhere.
   */
  private placeWheels(): void {
    clearTimeout(this.placeTimer);
    this.setState({ hour: this.props.initial.hour, minute: this.props.initial.minute, placed: false });
    this.placeTimer = setTimeout(() => {
      this.placingUntil = Date.now() + PLACING_MS;
      this.setState({ placed: true });
    }, 50);
  }

  private chosen(change: Partial<TimeOfDayValue>): void {
    if (!this.state.placed || Date.now() < this.placingUntil) return;
    this.setState(change as State);
  }

  private confirm = () => this.props.onConfirm({ hour: this.state.hour, minute: this.state.minute });

  render() {
    const { visible, mainColor, onCancel } = this.props;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
        {visible ? <BackKeyGuard onBack={onCancel} /> : null}
        <View style={styles.backdrop}>
          <View style={styles.card} testID="time-picker">
            <Text style={styles.title}>{I18n.t('Timing_SetTime')}</Text>
            {visible ? (
              <View style={styles.wheels}>
                <View role="slider" aria-label="hour" aria-valuemin={0} aria-valuemax={23} aria-valuenow={this.state.hour} testID="time-picker-hour-value">
                <WheelPicker
                  testID="time-picker-hour"
                  data={HOURS}
                  value={this.state.placed ? this.state.hour : 0}
                  onValueChanged={({ item }) => this.chosen({ hour: item.value })}
                  itemHeight={ITEM_HEIGHT}
                  visibleItemCount={5}
                  width={84}
                  enableScrollByTapOnItem
                  itemTextStyle={styles.wheelText}
                  overlayItemStyle={[styles.overlay, { backgroundColor: mainColor }]}
                />
                </View>
                <Text style={styles.colon}>:</Text>
                <View role="slider" aria-label="minute" aria-valuemin={0} aria-valuemax={59} aria-valuenow={this.state.minute} testID="time-picker-minute-value">
                <WheelPicker
                  testID="time-picker-minute"
                  data={MINUTES}
                  value={this.state.placed ? this.state.minute : 0}
                  onValueChanged={({ item }) => this.chosen({ minute: item.value })}
                  itemHeight={ITEM_HEIGHT}
                  visibleItemCount={5}
                  width={84}
                  enableScrollByTapOnItem
                  itemTextStyle={styles.wheelText}
                  overlayItemStyle={[styles.overlay, { backgroundColor: mainColor }]}
                />
                </View>
              </View>
            ) : null}
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button" testID="time-picker-cancel">
                <Text style={styles.cancelText}>{I18n.t('Timing_Close')}</Text>
              </TouchableOpacity>
              <View style={styles.buttonDivider} />
              <TouchableOpacity style={styles.button} onPress={this.confirm} accessibilityRole="button" testID="time-picker-confirm">
                <Text style={[styles.confirmText, { color: mainColor }]}>{I18n.t('TimingList_Save')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 300, borderRadius: 14, backgroundColor: palette.background, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: palette.title, textAlign: 'center', paddingTop: 18, paddingBottom: 6 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  wheelText: { fontSize: 22, color: palette.text, fontVariant: ['tabular-nums'] },
  overlay: { opacity: 0.12, borderRadius: 8 },
  colon: { fontSize: 24, fontWeight: '600', color: palette.text, marginHorizontal: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.line },
  cancelText: { fontSize: 16, color: palette.caption },
  confirmText: { fontSize: 16, fontWeight: '600' },
});
