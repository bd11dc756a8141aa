/*
 * Offers the repeat choices of a timer as rows to tick in a modal sheet: once, every day, or
 * single days. It holds no state: the marks are read from `times` and a tap is passed straight to
 * the parent, so a mark changes only when new `times` come in. Closing saves nothing extra, as
 * each choice was already reported when tapped.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import I18n from '../../../ui/i18n';
import { Icon } from '../../../ui/kit';
import { palette } from '../../../ui/kit/palette';
import { dayName, isDayMarked, WEEK_DAYS, type RepeatTimes, type WeekDay } from '../rules/week';
import { BackKeyGuard } from '../../common/BackKeyGuard';

interface Props {
  visible: boolean;
  times: RepeatTimes;
  mainColor: string;
  onOnce(): void;
  onEveryDay(): void;
  /**
   * Called for a marked day as well as an unmarked one; the parent decides what the tap does to
   * `times`.
   */
  onDay(day: WeekDay): void;
  onClose(): void;
}

interface RowProps {
  text: string;
  marked: boolean;
  mainColor: string;
  onPress(): void;
  /**
   * Also names the tick, as `week-once-mark` for the row `week-once`, so a test can look for the
   * mark by itself.
   */
  testID: string;
}

/**
 * One `marked` flag feeds both the tick and the accessibility state, so screen readers hear what
 * the eye sees.
 */
function SheetRow({ text, marked, mainColor, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marked }}
      testID={testID}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      {marked ? <Icon name="checkbox-on" size={24} color={mainColor} testID={`${testID}-mark`} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The repeat days, in a sheet from the bottom over a dimmed page. Only its Close button closes it:
 * a tap beside it or the back key leaves it open, so a choice is never dropped half-made.
 */
export function WeekSheet({ visible, times, mainColor, onOnce, onEveryDay, onDay, onClose }: Props) {
  // The empty `onRequestClose` makes the modal ignore the platform's close request, such as
  // Android's back button. The guard is given no `onBack`, unlike in the time dialog, and is
  // mounted only while the sheet is visible.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      {visible ? <BackKeyGuard /> : null}
      <View style={styles.backdrop} testID="week-sheet">
        <View style={styles.sheet}>
          <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
            <SheetRow text={I18n.t('TimingList_Once')} marked={times.once} mainColor={mainColor} onPress={onOnce} testID="week-once" />
            <SheetRow
              text={I18n.t('TimingList_EveryDay')}
              marked={times.everyDay}
              mainColor={mainColor}
              onPress={onEveryDay}
              testID="week-everyDay"
            />
            {WEEK_DAYS.map((day) => (
              <SheetRow
                key={day}
                text={I18n.t(`Timing_${dayName(day)}`)}
                marked={isDayMarked(times, day)}
                mainColor={mainColor}
                onPress={() => onDay(day)}
                testID={`week-${day}`}
              />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <ButtonComponent text={I18n.t('Timing_Close')} onPress={onClose} testID="week-close" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet has a fixed share of the screen, and `rows` takes what the footer leaves, so the rows
 * scroll while the Close button stays in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    height: '80%',
    backgroundColor: palette.background,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  rows: { flex: 1 },
  rowsContent: { paddingTop: 6 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  rowText: { flex: 1, fontSize: 16, color: palette.text },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
