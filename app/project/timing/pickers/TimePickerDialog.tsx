/*
 * Lets the user pick an hour and a minute in a modal and hands the pair to the parent, or drops
 * it. Turning a wheel changes only the dialog's own state; the parent learns of the choice through
 * `onConfirm`. The parent also owns `visible`, so neither button closes the dialog until the
 * parent changes that prop.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import I18n from '../../../ui/i18n';
import { palette } from '../../../ui/kit/palette';
import { BackKeyGuard } from '../../common/BackKeyGuard';
import { Wheel } from './Wheel';

/**
 * `hour` runs from 0 to 23 and `minute` from 0 to 59, because both serve as row indexes on the
 * wheels.
 */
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
  /**
   * Reached from the Close button, the back key guard and the modal's own close request alike.
   */
  onCancel(): void;
}

type State = TimeOfDayValue;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Label and index must agree, since a wheel reports the index of its row: `07` sits at index 7, so
 * the index is the hour itself. The same holds for the minutes.
 */
const HOURS = Array.from({ length: 24 }, (_, n) => two(n));
const MINUTES = Array.from({ length: 60 }, (_, n) => two(n));

/** A time of day on two wheels, hours and minutes, 24-hour; Save takes it, Close and the back key leave it. */
export class TimePickerDialog extends React.Component<Props, State> {
  /**
   * Covers a dialog mounted already visible, where no change from closed to open follows to set
   * the state.
   */
  state: State = { hour: this.props.initial.hour, minute: this.props.initial.minute };

  componentDidUpdate(prev: Props): void {
    // Each opening starts from the time the editor hands in.
    if (this.props.visible && !prev.visible) this.setState({ hour: this.props.initial.hour, minute: this.props.initial.minute });
  }

  /**
   * Reports the state as it stands, so confirming without touching a wheel returns the initial
   * time.
   */
  private confirm = () => this.props.onConfirm({ hour: this.state.hour, minute: this.state.minute });

  /**
   * The wheels are mounted only while the dialog is visible. A `Wheel` places itself once per
   * mount, on its first layout, so a fresh pair for each opening is what lets it start at the
   * right row.
   */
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
                <Wheel
                  labels={HOURS}
                  value={this.state.hour}
                  onChange={(hour) => this.setState({ hour })}
                  mainColor={mainColor}
                  testID="time-picker-hour"
                  label="hour"
                />
                <Text style={styles.colon}>:</Text>
                <Wheel
                  labels={MINUTES}
                  value={this.state.minute}
                  onChange={(minute) => this.setState({ minute })}
                  mainColor={mainColor}
                  testID="time-picker-minute"
                  label="minute"
                />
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

/**
 * The card hides its overflow so that the button row keeps to the rounded corners. Both buttons
 * have `flex: 1` and share the width equally around the hairline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: 300, borderRadius: 14, backgroundColor: palette.background, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: palette.title, textAlign: 'center', paddingTop: 18, paddingBottom: 6 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  colon: { fontSize: 24, fontWeight: '600', color: palette.text, marginHorizontal: 6 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.line },
  cancelText: { fontSize: 16, color: palette.caption },
  confirmText: { fontSize: 16, fontWeight: '600' },
});
