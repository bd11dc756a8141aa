/*
 * Draws a back arrow and turns an accepted press into a back action. A press first has to pass
 * `acceptNavigatePress`; the colour comes from the parent, and `dispatch` from the store
 * connection.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BACK_PRESS_WINDOW_MS, acceptNavigatePress } from '../../core/navigation/navigateTime';
import { NavigationActions } from '../../core/store';
import { Icon } from '../kit';
import I18n from '../i18n';

export interface NavigationBackComponentProps {
  /**
   * Black is used when this is null or left out.
   */
  TextColor?: string;
}

type Props = NavigationBackComponentProps & { dispatch: Dispatch };

/** The header's back arrow. It shares its double-tap stamp with the hardware back key. */
export class NavigationBackComponentView extends React.Component<Props> {
  private press = (): void => {
    // The check has to come before the dispatch: a refused press leaves navigation untouched, so a
    // quick second tap does not go back two screens.
    if (!acceptNavigatePress(BACK_PRESS_WINDOW_MS)) return;
    this.props.dispatch(NavigationActions.back());
  };

  render() {
    return (
      <TouchableOpacity
        style={styles.touch}
        onPress={this.press}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('Navigation_Back')}
        testID="navigation-back"
      >
        <Icon name="left-arrow" size={35} color={this.props.TextColor ?? '#000'} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  touch: { paddingLeft: 10 },
});

/**
 * Without a state mapper, `connect` passes in `dispatch` and does not redraw the arrow on store
 * changes.
 */
export const NavigationBackComponent = connect()(NavigationBackComponentView);
