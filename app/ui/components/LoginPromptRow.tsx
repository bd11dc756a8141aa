/*
 * Draws a tappable row that is not connected to the store itself: the parent hands in the dispatch
 * function, the icon colour and the line below. A press is logged and then becomes a navigation
 * action for `LOGIN_ROUTE`. The texts are looked up during render, so a new language shows once
 * the parent draws the row again.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Dispatch } from 'redux';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import I18n from '../i18n';
import { Caption, Icon, Row, Subtitle } from '../kit';

/**
 * `navigate` finds its target by this string, so it has to equal the name under which the
 * navigator knows the login screen.
 */
export const LOGIN_ROUTE = 'LoginInScreen';

interface Props {
  dispatch: Dispatch;
  iconColor: string;
  /** The line under the row; each home layout draws its own. */
  divider: React.ReactNode;
}

/** The one row a logged-out home list holds: the people icon, the prompt and the arrow to the login. */
export function LoginPromptRow({ dispatch, iconColor, divider }: Props) {
  const openLogin = () => {
    Managers.LogManager.log('Press login navigate button cell');
    dispatch(NavigationActions.navigate({ routeName: LOGIN_ROUTE }));
  };
  return (
    <TouchableOpacity onPress={openLogin} accessibilityRole="button" testID="login-prompt-row">
      <Row style={styles.row}>
        <Icon name="users" size={36} color={iconColor} style={styles.icon} />
        <View style={styles.texts}>
          <Subtitle style={styles.title}>{I18n.t('Home_DeviceList_LoginPromptText')}</Subtitle>
          <Caption numberOfLines={1} style={styles.detail}>
            {I18n.t('Home_DeviceList_LoginPromptDetailText')}
          </Caption>
        </View>
        <Icon name="right-arrow" size={18} color="#c2c2c2" />
      </Row>
      {divider}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width the icons leave over, and `minHeight` lets the row grow when the text
 * needs more room.
 */
const styles = StyleSheet.create({
  row: { minHeight: 72 },
  icon: { marginRight: 12, width: 40, textAlign: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 17, color: '#222' },
  detail: { marginTop: 4, color: '#868686' },
});
