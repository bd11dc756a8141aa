/*
 * Screen that edits a draft of one timer and saves it as a scene. The route params decide whether
 * the draft starts from the new-timer values or from a stored entry, and that draft lives in
 * component state, changed by the week sheet, time picker and switch. The header's save button
 * sits outside the component, so the save handler reaches it through a navigation param set after
 * mounting. Saving turns the draft into cron text and an execute time, sends it, and on success
 * passes the entry to the list's callback before navigating back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { type } from '../../core/config/modeTypes';
import { createLogger } from '../../core/helpers/logger';
import type { NavigationOptions, ScreenNavigation } from '../../core/navigation/types';
import type { SceneListEntry } from '../../core/types/scene';
// The component index lists these screens itself: they take the components from their own files.
import { ListComponent, type ListRowConfig } from '../../ui/components/ListComponent';
import { LoadingComponent } from '../../ui/components/LoadingComponent';
import { StatusBarComponent } from '../../ui/components/StatusBarComponent';
import I18n from '../../ui/i18n';
import { Icon, Switch } from '../../ui/kit';
import { palette } from '../../ui/kit/palette';
import { cronStringForSave, isNow, NEW_TIMER_CRON, targetExecuteTime, timeOfDayOf, withTimeOfDay, type CronFields } from './rules/cron';
import { readEditedTimer, resolveSwitchName } from './rules/editedTimer';
import { savedEntry, SCENE_EDIT_ADD, SCENE_EDIT_EDIT } from './rules/entries';
import { hhmm, timeOfDay } from './rules/storedTime';
import {
  daysFieldOnClose,
  NEW_TIMER_TIMES,
  repeatSummaryKeys,
  tapDay,
  tapEveryDay,
  tapOnce,
  type RepeatTimes,
  type WeekDay,
} from './rules/week';
import { TimePickerDialog, type TimeOfDayValue } from './pickers/TimePickerDialog';
import { WeekSheet } from './pickers/WeekSheet';
import { appTimingServices, TimingErrorCodes, type TimingServices } from './timingServices';
import { connectTimingScreen, timingHeader, type TimingScreenProps } from './timingScreen';

const log = createLogger('timer editor');

type Props = TimingScreenProps;

/**
 * The draft plus what is visible. `times` holds the repeat choice being tapped, while `cron.days`
 * receives it when the week sheet closes. `lightSwitch` is 1 for on and 0 for off. While
 * `isDefaultTimeShow` is true, the time row shows `localTimeByConvertTimezone` instead of the
 * cron's own hour and minute.
 */
interface State {
  times: RepeatTimes;
  cron: CronFields;
  lightSwitch: number;
  isDefaultTimeShow: boolean;
  localTimeByConvertTimezone: Dayjs | null;
  isWeekVisible: boolean;
  isStartTimeVisible: boolean;
  switchName: string;
  communicatingWithCloud: boolean;
}

/**
 * Callback passed in as a route param; it receives the saved entry and whether it was added or
 * edited.
 */
type MergeSaved = (entry: SceneListEntry, mode: string) => void;

function SaveButton({ navigation }: { navigation: ScreenNavigation }) {
  // Undefined until `componentDidMount` has set the param, so an earlier press does nothing.
  const save = navigation.getParam<(() => void) | undefined>('saveData');
  return (
    <TouchableOpacity style={styles.save} onPress={() => save?.()} accessibilityRole="button" testID="timer-save">
      <Text style={styles.saveText}>{I18n.t('TimingList_Save')}</Text>
    </TouchableOpacity>
  );
}

/** Adds a timer to a device or changes one: repeat days, time of day, and the switch state it sets. */
export class SceneEditComponentView extends React.Component<Props, State> {
  static navigationOptions = ({ navigation }: { navigation: ScreenNavigation }): NavigationOptions =>
    timingHeader(I18n.t('TimingList_Header_Title'), <SaveButton navigation={navigation} />);

  // Set at once, not with the state: two taps within one frame must not both save.
  private saving = false;
  /**
   * Set while the constructor parses the entry and read in `componentDidMount`, which delays the
   * error message until the screen is mounted.
   */
  private parseRefused = false;

  constructor(props: Props) {
    // Must come first: the `services` getter used below reads `this.props`.
    super(props);
    const navigation = props.navigation;
    const switchParam = navigation.getParam<string | undefined>('switchName');
    const productSwitch = this.services.productSwitchOf(
      navigation.getParam<string>('iotId') ?? '',
      navigation.getParam<string>('productKey') ?? '',
    );
    // The shared defaults are copied, so the state never holds the constants themselves. An
    // unreadable timer also falls back to this object.
    const base: State = {
      times: { ...NEW_TIMER_TIMES },
      cron: { ...NEW_TIMER_CRON },
      lightSwitch: 1,
      isDefaultTimeShow: false,
      localTimeByConvertTimezone: null,
      isWeekVisible: false,
      isStartTimeVisible: false,
      switchName: resolveSwitchName(switchParam, [], productSwitch),
      communicatingWithCloud: false,
    };
    this.state = this._parseSceneData(base, navigation.getParam<SceneListEntry | undefined>('scene'), switchParam, productSwitch);
  }

  /**
   * Services passed as props win over the app's own, which lets a caller replace the cloud,
   * dialogs and error display together.
   */
  private get services(): TimingServices {
    return this.props.services ?? appTimingServices;
  }

  componentDidMount(): void {
    // The handler is an arrow property that reads the state when pressed, so publishing it once is
    // enough for later edits.
    this.props.navigation.setParams({ saveData: this._handleSaveData });
    if (this.parseRefused) this.services.errors.renderErrorCode(TimingErrorCodes.parse);
  }

  /** The state an existing timer opens with; the new-timer values when it cannot be read. */
  _parseSceneData(base: State, entry: SceneListEntry | undefined, switchParam: string | undefined, productSwitch: string): State {
    if (!entry) return base;
    // Read with the name it will be saved under, so the switch row shows what the timer sets.
    const first = readEditedTimer(entry, switchParam);
    // A refused entry is logged and reported to the user after mounting; an entry with nothing to
    // read ('none') opens with the defaults and no message.
    if (first.kind === 'refused') {
      log.warn('the timer to edit has a trigger or action of another kind', entry.id);
      this.parseRefused = true;
      return base;
    }
    if (first.kind === 'none') return base;
    // Resolving the name needs the stored properties, which come from the first read. If the
    // result differs from the route's name, the entry is read a second time under it, because the
    // switch value belongs to a particular name.
    const switchName = resolveSwitchName(switchParam, first.timer.storedProperties, productSwitch);
    const read = switchName === switchParam ? first : readEditedTimer(entry, switchName);
    if (read.kind !== 'timer') return base;
    const { timer } = read;
    // `??` replaces a missing switch value but keeps a stored 0, so a timer that switches off does
    // not open as on.
    return {
      ...base,
      cron: timer.cron,
      times: timer.times,
      lightSwitch: timer.lightSwitch ?? base.lightSwitch,
      localTimeByConvertTimezone: timer.localTime,
      // Without a readable stored time the row falls back to the cron's hour and minute.
      isDefaultTimeShow: timer.localTime !== null,
      switchName,
    };
  }

  /**
   * The updater form builds on the latest state, so quick taps on several days do not overwrite
   * one another. The cron text's days stay as they were until the sheet closes.
   */
  _pressWeekModal = (day: WeekDay): void => this.setState((state) => ({ times: tapDay(state.times, day) }));

  private pressOnce = () => this.setState((state) => ({ times: tapOnce(state.times) }));
  private pressEveryDay = () => this.setState((state) => ({ times: tapEveryDay(state.times) }));

  _closeTimesButton = (): void => {
    // This is where the tapped days enter the cron fields; a new way to close the sheet must go
    // through here too, or the save would use the former days.
    this.setState((state) => ({ isWeekVisible: false, cron: { ...state.cron, days: daysFieldOnClose(state.times) } }));
  };

  _handleStartTimePicked = (time: TimeOfDayValue): void => {
    // Clearing `isDefaultTimeShow` is what makes the row and the picker follow the new cron time;
    // the stored local time stays in the state but is no longer consulted.
    this.setState((state) => ({
      cron: withTimeOfDay(state.cron, time.hour, time.minute),
      isDefaultTimeShow: false,
      isStartTimeVisible: false,
    }));
  };

  _changeSwitch = (on: boolean): void => this.setState({ lightSwitch: on ? 1 : 0 });

  _cronStringForSave(now: Date): string {
    return cronStringForSave(this.state.cron, now);
  }

  /**
   * Takes hour and minute from the finished cron text rather than from the state, so the execute
   * time agrees with what is sent.
   */
  _targetExecuteTime(cronText: string, now: Date): Date {
    const { hour, minute } = timeOfDayOf(cronText);
    return targetExecuteTime(hour, minute, now);
  }

  _handleSaveData = (): void => {
    const { navigation } = this.props;
    const mode = navigation.getParam<string>('type');
    // Any other mode returns before the lock or the loading dialog is touched.
    if (mode !== SCENE_EDIT_ADD && mode !== SCENE_EDIT_EDIT) return;
    if (this.saving || this.state.communicatingWithCloud) return;
    const { scenes, dialogs, errors } = this.services;
    const editing = mode === SCENE_EDIT_EDIT;
    const entry = navigation.getParam<SceneListEntry | undefined>('scene');
    // One instant serves both the cron text and the execute time; two clock readings could fall in
    // different minutes.
    const now = new Date();
    const cronText = this._cronStringForSave(now);
    // A new timer is sent with an empty id. The action is one property, keyed by the resolved
    // switch name, with the value 1 or 0.
    const scene = scenes.generateSceneSettingItem(
      type.scene.timing,
      editing ? (entry?.id ?? '') : '',
      navigation.getParam<string>('iotId') ?? '',
      navigation.getParam<string>('productKey') || '',
      navigation.getParam<string>('productName') || '',
      { [this.state.switchName]: this.state.lightSwitch },
      cronText,
      this._targetExecuteTime(cronText, now),
    );
    const failCode = editing ? TimingErrorCodes.update : TimingErrorCodes.create;
    // Lock, dialog and state are set before sending, so a callback that runs at once still finds
    // them in place to undo.
    this.saving = true;
    dialogs.loadingShow();
    this.setState({ communicatingWithCloud: true });
    // Called as a plain function, so `updateScene` and `createScene` must not rely on `this` being
    // `scenes`.
    const send = editing ? scenes.updateScene : scenes.createScene;
    send(scene, (error, result) => {
      dialogs.loadingHide();
      // A non-empty string result is taken as the id. An edit answered with anything else keeps
      // the entry's id, whereas a new timer then has none and counts as failed.
      const sceneId = typeof result === 'string' && result !== '' ? result : editing ? entry?.id : undefined;
      if (error || !sceneId) {
        if (!error) log.error('the platform saved the timer but named no scene id');
        // Both guards are released so the user can try again. After a success they stay set, which
        // blocks another save while the screen closes.
        this.saving = false;
        this.setState({ communicatingWithCloud: false });
        errors.renderErrorCode(failCode);
        return;
      }
      // The list gets the entry before the navigation, and the call is skipped if no callback was
      // passed.
      navigation.getParam<MergeSaved | undefined>('updateSceneListAfterEditScene')?.(savedEntry(scene, sceneId), mode);
      // The list stands below in the stack: this returns to it and closes the editor.
      navigation.navigate('SceneListComponent');
    });
  };

  /**
   * Picks the text in order: the stored local time, then the word for "now", then the cron's hour
   * and minute as written.
   */
  private timeText(): string {
    const { isDefaultTimeShow, localTimeByConvertTimezone, cron } = this.state;
    if (isDefaultTimeShow && localTimeByConvertTimezone) return hhmm(timeOfDay(localTimeByConvertTimezone));
    if (isNow(cron)) return I18n.t('Timing_Now');
    return `${cron.hour}:${cron.minute}`;
  }

  private pickerStart(): TimeOfDayValue {
    const { isDefaultTimeShow, localTimeByConvertTimezone, cron } = this.state;
    if (isDefaultTimeShow && localTimeByConvertTimezone) return timeOfDay(localTimeByConvertTimezone);
    const now = new Date();
    // Each `*` field is replaced by the present hour or minute on its own, and fixed fields become
    // numbers, so '08' gives 8. This runs again on every render.
    return {
      hour: cron.hour === '*' ? now.getHours() : Number(cron.hour),
      minute: cron.minute === '*' ? now.getMinutes() : Number(cron.minute),
    };
  }

  private rightValue(text: string, testID: string): React.ReactNode {
    return (
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
          {text}
        </Text>
        <Icon name="right-arrow" size={20} color="#c4c4c4" />
      </View>
    );
  }

  render() {
    const mainColor = this.props.theme.color.main;
    const { times, lightSwitch, isWeekVisible, isStartTimeVisible } = this.state;
    // The repeat row is built from `times`, not from the cron, so it follows each tap while the
    // sheet is still open.
    const rows: ListRowConfig[] = [
      {
        text: I18n.t('Timing_SetRepeat'),
        right: this.rightValue(
          repeatSummaryKeys(times)
            .map((key) => I18n.t(key))
            .join(' '),
          'timer-repeat-value',
        ),
        onPressFn: () => this.setState({ isWeekVisible: true }),
      },
      {
        text: I18n.t('Timing_SetTime'),
        right: this.rightValue(this.timeText(), 'timer-time-value'),
        onPressFn: () => this.setState({ isStartTimeVisible: true }),
      },
      {
        text: I18n.t('Timing_SwitchStatus'),
        right: (
          <Switch
            value={lightSwitch === 1}
            onValueChange={this._changeSwitch}
            onColor={mainColor}
            accessibilityLabel={I18n.t('Timing_SwitchStatus')}
            testID="timer-switch-state"
          />
        ),
      },
    ];
    return (
      <View style={styles.screen} testID="SceneEditComponent">
        <StatusBarComponent />
        <View style={styles.gap} />
        <ListComponent config={rows} rowStyle={styles.row} />
        <WeekSheet
          visible={isWeekVisible}
          times={times}
          mainColor={mainColor}
          onOnce={this.pressOnce}
          onEveryDay={this.pressEveryDay}
          onDay={this._pressWeekModal}
          onClose={this._closeTimesButton}
        />
        <TimePickerDialog
          visible={isStartTimeVisible}
          initial={this.pickerStart()}
          mainColor={mainColor}
          onConfirm={this._handleStartTimePicked}
          onCancel={() => this.setState({ isStartTimeVisible: false })}
        />
        <LoadingComponent visible={false} />
      </View>
    );
  }
}

/**
 * `right` is capped at 62% and `value` may shrink, so a long repeat summary is cut with an
 * ellipsis and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  gap: { height: 12 },
  row: { minHeight: 56, paddingHorizontal: 20 },
  right: { flexDirection: 'row', alignItems: 'center', maxWidth: '62%' },
  value: { fontSize: 15, color: palette.caption, marginRight: 4, flexShrink: 1 },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveText: { fontSize: 16, color: palette.text },
});

/**
 * The unconnected view is exported as well, so it can be rendered with its props given directly.
 */
export const SceneEditComponent = connectTimingScreen(SceneEditComponentView);
