/*
 * Lets the user pick a language row and applies the pick when the header button is pressed. The
 * button is drawn outside the screen class, so the two meet through the navigation param
 * `setlanguage`: the screen stores its `apply` method there on mount and the button calls it. Row
 * presses just change `active` in the state, which `apply` then hands to `applyLanguage`.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createLogger } from '../../core/helpers/logger';
import { Managers } from '../../core/managers';
import type { ScreenNavigation } from '../../core/navigation/types';
import { appActions } from '../../core/models/app';
import { ListComponent, type ListRowConfig } from '../../ui/components';
import { Icon } from '../../ui/kit';
import I18n, { phoneLocale } from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import { accountHeader } from './accountHeader';
import { LANGUAGE_ROWS, applyLanguage, initialLanguageValue } from './languageChoice';
import type { RootState } from '../../ui/rootState';

const log = createLogger('language page');

/** A second press of "Done" within this time is ignored. */
export const DONE_PRESS_WINDOW_MS = 220;

interface Props {
  navigation: ScreenNavigation;
  autoLanguage: boolean;
  theme: ThemeState;
  dispatch: Dispatch;
}

interface State {
  active: string;
}

/**
 * The header can be drawn before the screen has mounted. The param is then still undefined and the
 * button stays disabled until `componentDidMount` sets it.
 */
function DoneButton({ navigation }: { navigation: ScreenNavigation }) {
  const apply = navigation.getParam<(() => void) | undefined>('setlanguage');
  return (
    <TouchableOpacity style={styles.done} onPress={() => apply?.()} disabled={!apply} accessibilityRole="button" testID="language-done">
      <Text style={styles.doneText}>{I18n.t('UserList_Header_RightItemConfirm')}</Text>
    </TouchableOpacity>
  );
}

/** Chooses the app's language; nothing changes until "Done". */
export class LanguageScreenView extends React.Component<Props, State> {
  static navigationOptions = accountHeader('Me_List_Language', (navigation) => <DoneButton navigation={navigation} />);

  /**
   * Zero lets the first press through, as the current time minus 0 is far above the window.
   */
  private lastPress = 0;

  constructor(props: Props) {
    super(props);
    // The checked row is worked out once from the stored mode and the current locale; afterwards
    // `active` changes by row presses.
    this.state = { active: initialLanguageValue(props.autoLanguage, I18n.locale) };
  }

  componentDidMount(): void {
    // Setting the param once is enough: `apply` is bound to this instance and reads `active` at
    // the time of the press.
    this.props.navigation.setParams({ setlanguage: this.apply });
    // In automatic mode the locale in use is reported on opening, without waiting for "Done".
    if (this.props.autoLanguage) this.props.dispatch(appActions.updatePostLanguage(I18n.locale));
  }

  private apply = (): void => {
    const now = Date.now();
    // After an accepted press at 1000 ms, one at 1150 is ignored (150 < 220) and one at 1220
    // passes (220 is not below 220). An ignored press does not move `lastPress`, so repeated
    // tapping cannot extend the window.
    if (now - this.lastPress < DONE_PRESS_WINDOW_MS) return;
    this.lastPress = now;
    // `applyLanguage` receives the objects it acts on through this argument, so a new side effect
    // of the choice needs its tool added here.
    applyLanguage(this.state.active, {
      i18n: I18n,
      phoneLocale,
      dispatch: this.props.dispatch,
      repository: Managers.DataRepositoryManager,
      emit: (event, value) => DeviceEventEmitter.emit(event, value),
      random: Math.random,
      // A failed write is logged by the error's name and does not throw back into the press.
      onStorageError: (error) => log.warn('the language choice was not stored; it holds for this run only', error.name),
    });
  };

  private rows(): ListRowConfig[] {
    const main = this.props.theme.color.main;
    // A row shows its translated key if it has one, otherwise its fixed text. Rows that are not
    // active get an empty box of the same 24 by 24 size as the mark, which keeps the layout still
    // when the choice moves.
    return LANGUAGE_ROWS.map((row) => ({
      text: row.textKey ? I18n.t(row.textKey) : (row.fixedText ?? ''),
      right:
        row.value === this.state.active ? (
          <View style={styles.mark} testID={`language-checked-${row.value || 'auto'}`}>
            <Icon name="checkbox-on" size={24} color={main} />
          </View>
        ) : (
          <View style={styles.empty} />
        ),
      onPressFn: () => this.setState({ active: row.value }),
    }));
  }

  render() {
    return (
      <View style={styles.screen} testID="LanguageScreen">
        <ListComponent config={this.rows()} rowStyle={styles.row} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 10 },
  row: { minHeight: 54, paddingHorizontal: 15 },
  empty: { width: 24, height: 24 },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  done: { marginRight: 10, paddingVertical: 8, paddingLeft: 8 },
  doneText: { fontSize: 16, color: '#000' },
});

/**
 * Automatic mode is the default: an undefined value counts as true, and just an explicit false
 * turns it off.
 */
const mapState = (state: RootState) => ({
  autoLanguage: state.app.autoLanguage !== false,
  theme: state.theme,
});

export const LanguageScreen = connect(mapState)(LanguageScreenView);
