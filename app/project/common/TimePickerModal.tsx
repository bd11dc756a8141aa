/*
 * Shows a modal with an hour wheel and a minute wheel and turns the chosen duration into a
 * delay-close scene for the current device. Whether it shows is decided by timePickerState in the
 * panel store, while the chosen hour and minute live in the component's own state. Start passes
 * them to startDelayClose, which plans the end time and creates or updates the scene through the
 * SDK manager. Both buttons then flip the store's flag, so they count on the picker being open
 * when they run.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Managers } from '../../core/managers';
import type { DeviceProperties, SceneDevice } from '../../core/types/device';
import { I18n } from '../../ui/i18n';
import { BackKeyGuard } from './BackKeyGuard';
import { HOUR_LIST, MAX_DELAY_HOURS, minuteList, normaliseDuration, planDelayClose } from './delayClose';
import { MobXProviderContext, pickPanelStore } from './panelContext';
import { TimePicker, WHEEL_ITEM_HEIGHT } from './TimePicker';
import { noTextSelection } from '../../core/helpers/noTextSelection';

/**
 * Height of both wheels. The selection lines below use fixed offsets of 90 from the top and 89
 * from the bottom, which fit this height only, so change them together.
 */
const ROW_HEIGHT = 220;
/** Room for the hour's unit between the hour digits and the minute wheel. */
const HOUR_GAP = 40;
const BUTTON_BLUE = 'rgb(99, 187, 247)';

export interface TimePickerModalProps {
  /** The property items the delay-close scene sets when it fires. */
  onSend: DeviceProperties;
  /** The socket's picker draws no lines around the selection band. */
  bandLines?: boolean;
}

/**
 * The minutes list follows from hour, so the two must be set together.
 */
interface State {
  hour: number;
  /** The minute the user chose; kept while hour 06 shows only "00". */
  minute: number;
  /**
   * Labels of the minute wheel for the current hour: "01" to "59" at hour 0, only "00" at hour 6.
   */
  minutes: string[];
}

/** Starts (or changes) the delay close of the current device from the chosen duration. */
export function startDelayClose(hour: number, minute: number, onSend: DeviceProperties, now = Date.now()): void {
  const sdk = Managers.SDKManager;
  // normaliseDuration runs first, so 0:00 becomes one minute and 6:45 becomes six hours. Planning
  // 1:30 at 23:45 then gives the cron "15 01 * * *" and an end 90 minutes after now.
  const plan = planDelayClose(normaliseDuration(hour, minute), now);
  const info = (sdk.getDeviceInfo()?.info ?? {}) as Partial<SceneDevice> & { productName?: string };
  const device = {
    deviceName: info.deviceName,
    iotId: info.iotId,
    productKey: info.productKey,
    productName: info.productName,
  } as SceneDevice;
  // Read once, because the flag given to createSceneConfig and the choice between update and
  // create below must agree.
  const known = sdk.getDeviceDelayClose();
  const scene = sdk.createSceneConfig(Boolean(known), device, { ...onSend }, plan.cron, plan.endTime);
  if (known) sdk.updateScene(scene);
  else sdk.createScene(scene);
}

/** The delay-close duration picker: an hour and a minute wheel, Cancel and Start. */
class TimePickerModalView extends React.Component<TimePickerModalProps, State> {
  static contextType = MobXProviderContext;

  /**
   * The minute starts at 0 although the first list begins at "01". Starting with untouched wheels
   * still gives one minute, because normaliseDuration raises 0:00.
   */
  state: State = { hour: 0, minute: 0, minutes: minuteList(0) };

  private get store() {
    return pickPanelStore(this.context);
  }

  /**
   * Leaves minute alone and swaps hour and list in one update, so no redraw pairs an hour with the
   * list of another.
   */
  private onHour = (hour: number): void => {
    this.setState({ hour, minutes: minuteList(hour) });
  };

  // At six hours the wheel's one "00" is no choice: the minute chosen before stays for the next hour.
  private onMinute = (minute: number): void => {
    // Choosing 02 and 30, then 06, then 02 again therefore still starts a delay of 2 hours 30
    // minutes.
    if (this.state.hour >= MAX_DELAY_HOURS) return;
    this.setState({ minute });
  };

  /**
   * Sends nothing. The chosen hour and minute stay in state while the component is mounted, so
   * they are still set at the next opening.
   */
  private cancel = (): void => {
    this.store.toggleTimePick();
  };

  /**
   * At hour 6 the kept minute may still be 30; it is passed on as it is and normaliseDuration
   * drops it.
   */
  private start = (): void => {
    startDelayClose(this.state.hour, this.state.minute, this.props.onSend);
    this.store.toggleTimePick();
  };

  render() {
    const visible = this.store.timePickerState;
    // The row splits the width into a half, a sixth and a third. On a 390 wide window that is 195
    // for hours, 65 for minutes and 130 for the minute's caption.
    const W = Dimensions.get('window').width;
    // Only an explicit false removes the lines; leaving the prop out draws them.
    const lines = this.props.bandLines !== false;
    const bandTop = (ROW_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
        {/* While the picker shows, the back key belongs to it, and it does nothing. */}
        {visible ? <BackKeyGuard /> : null}
        <View style={[styles.backdrop, noTextSelection]} testID="delay-picker">
          <View style={styles.sheet}>
            <View style={[styles.row, { width: W }]}>
              <View style={[styles.labels, { top: bandTop, width: W }]} pointerEvents="none">
                <Text style={[styles.label, styles.labelLeft, { position: 'absolute', left: W / 2 - HOUR_GAP + 4, width: HOUR_GAP }]}>
                  {I18n.t('Timer_Hour')}
                </Text>
                <Text style={[styles.label, styles.labelLeft, { position: 'absolute', left: W / 2 + W / 6 + 2, width: W / 3 - 8 }]}>
                  {I18n.t('Minute_After_Close')}
                </Text>
              </View>
              <TimePicker
                styleConfig={{ width: W / 2, height: ROW_HEIGHT }}
                config={HOUR_LIST}
                selectedValue={this.state.hour}
                onChange={this.onHour}
                align="flex-end"
                itemStyle={{ paddingRight: HOUR_GAP }}
                testID="delay-hour"
              />
              <TimePicker
                styleConfig={{ width: W / 6, height: ROW_HEIGHT }}
                config={this.state.minutes}
                selectedValue={this.state.hour >= MAX_DELAY_HOURS ? 0 : this.state.minute}
                onChange={this.onMinute}
                testID="delay-minute"
              />
              <View style={{ width: W / 3 }} />
              {lines ? (
                <>
                  <View pointerEvents="none" style={[styles.line, { top: 90, width: W }]} />
                  <View pointerEvents="none" style={[styles.line, { bottom: 89, width: W }]} />
                </>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" onPress={this.cancel} style={styles.button} testID="delay-cancel">
                <Text style={styles.buttonText}>{I18n.t('Cancel_Timing')}</Text>
              </Pressable>
              <View style={{ width: 10 }} />
              <Pressable accessibilityRole="button" onPress={this.start} style={styles.button} testID="delay-start">
                <Text style={styles.buttonText}>{I18n.t('Start_Timing')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The row's 220 plus the buttons' 14 padding and 40 height take 274 of the sheet's 290, so there
 * is little room for a taller row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, .5)', justifyContent: 'flex-end' },
  sheet: { height: 290, backgroundColor: '#fff', borderTopLeftRadius: 5, borderTopRightRadius: 5, borderRadius: 5, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  labels: { position: 'absolute', left: 0, height: WHEEL_ITEM_HEIGHT, justifyContent: 'center' },
  label: { fontSize: 16, color: '#000', textAlign: 'right', lineHeight: WHEEL_ITEM_HEIGHT },
  labelLeft: { textAlign: 'left' },
  line: { position: 'absolute', left: 0, height: 1, backgroundColor: 'rgb(220, 220, 220)' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 14 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: BUTTON_BLUE },
});

/**
 * The observer wrapper redraws the modal when timePickerState changes, which is what makes
 * toggleTimePick open and close it.
 */
export const TimePickerModal = observer(TimePickerModalView);
