/*
 * Draws one timer as a text area and a switch, and separately the delete button that lies behind
 * it. The row holds no state: the texts come from `timerRowText`, and taps go back to the owner
 * through callbacks. It is a pure component, so a changed timer must arrive as a new entry object,
 * since one altered in place would not be drawn again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import I18n from '../../ui/i18n';
import { Switch } from '../../ui/kit';
import { palette } from '../../ui/kit/palette';
import type { SceneListEntry } from '../../core/types/scene';
import { timerRowText } from './rules/timerRow';

export const ROW_HEIGHT = 76;
/**
 * Used by the list as the distance a row slides open and here as the button's width, so an open
 * row uncovers exactly the button.
 */
export const DELETE_BUTTON_WIDTH = 84;

interface Props {
  entry: SceneListEntry;
  switchName: string | undefined;
  mainColor: string;
  /** The shown language; a change draws the texts again. */
  language: unknown;
  /**
   * A press hands over the whole entry, a toggle just its id; the owner looks the current record
   * up itself.
   */
  onPress(entry: SceneListEntry): void;
  onToggle(sceneId: string): void;
}

/** One timer: what it switches and when, how it repeats, and its enable switch. */
export class TimerRow extends React.PureComponent<Props> {
  /**
   * Fields, not inline functions, so the touchable and the switch get the same callback on each
   * render.
   */
  private press = () => this.props.onPress(this.props.entry);
  private toggle = () => this.props.onToggle(this.props.entry.id);

  render() {
    const { entry, switchName, mainColor } = this.props;
    const text = timerRowText(entry, switchName);
    // A scene without its actions keeps its place in the list and draws nothing.
    if (!text) return <View style={styles.empty} testID={`timer-row-${entry.id}`} />;
    const repeat = text.repeatKeys.map((key) => I18n.t(key)).join(', ');
    // Serves both the title and the switch's accessibility label. With the time "06:30" both read
    // as the label followed by 06:30; with a null time the title is the label alone, and `trim`
    // drops the space left at the end.
    const label = I18n.t(text.labelKey);
    // The switch stands beside the touchable part, not inside it: a tap on it must not open the editor.
    return (
      <View style={styles.row}>
        <TouchableHighlight underlayColor="#f0f0f0" onPress={this.press} testID={`timer-row-${entry.id}`} style={styles.touch}>
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1}>
              {text.time === null ? label : `${label} ${text.time}`}
            </Text>
            <Text style={styles.repeat} numberOfLines={1} ellipsizeMode="tail">
              {repeat}
            </Text>
          </View>
        </TouchableHighlight>
        <View style={styles.switch}>
          <Switch
            value={text.enable}
            onValueChange={this.toggle}
            onColor={mainColor}
            testID={`timer-switch-${entry.id}`}
            accessibilityLabel={`${label} ${text.time ?? ''}`.trim()}
          />
        </View>
      </View>
    );
  }
}

interface DeleteProps {
  sceneId: string;
  onDelete(sceneId: string): void;
}

/** What a swipe to the left reveals behind a row. */
export function TimerRowDelete({ sceneId, onDelete }: DeleteProps) {
  // The red container fills the area it is given, while the button inside keeps to its fixed
  // width.
  return (
    <View style={styles.hidden}>
      <TouchableOpacity
        style={styles.delete}
        onPress={() => onDelete(sceneId)}
        accessibilityRole="button"
        testID={`timer-delete-${sceneId}`}
      >
        <Text style={styles.deleteText} numberOfLines={1}>
          {I18n.t('TimingList_List_Delete')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row needs its own opaque background: the delete button is drawn behind it and would show
 * through before any swipe. The zero height of `empty` lets a scene without actions take up no
 * space.
 */
const styles = StyleSheet.create({
  empty: { height: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: palette.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.line,
  },
  touch: { flex: 1, justifyContent: 'center', paddingLeft: 20, paddingRight: 12 },
  texts: { justifyContent: 'center' },
  switch: { justifyContent: 'center', paddingRight: 20 },
  title: { fontSize: 20, color: palette.title, fontVariant: ['tabular-nums'] },
  repeat: { fontSize: 13, color: palette.caption, marginTop: 6 },
  hidden: { flex: 1, backgroundColor: '#FF3B30' },
  delete: { flex: 1, width: DELETE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#ffffff', fontSize: 15 },
});
