/*
 * Shows the settings-like list built from ME_ROWS and sends each tap to the route that meRowTarget
 * picks for the current login status. Tapping the experience row also resets the demo devices in
 * the mobx store before navigating. Texts are translated during render, so a language reload event
 * sets state simply to have them read again. The listener lives from mount to unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { inject } from 'mobx-react';
import { BaseComponent, ListComponent, type ListRowConfig } from '../../ui/components';
import { LANGUAGE_RELOAD_EVENT, listenToEvents } from '../../ui/components/languageReload';
import { Icon } from '../../ui/kit';
import { isIPhoneX, type ThemeState } from '../../ui/theme';
import I18n from '../../ui/i18n';
import { config } from '../../core/config';
import { NavigationActions } from '../../core/store';
import type { DeviceStoreHolder } from '../../core/deviceStore';
import { EXPERIENCE_ROUTE, ME_ROWS, meRowTarget, type MeRow } from './meRows';
import type { RootState } from '../../ui/rootState';

interface StateProps {
  userStatus: string;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch; mobxStore: DeviceStoreHolder };

interface State {
  language: unknown;
}

/** The Me page: account, devices, demo devices, voice assistants, language and about. */
export class MeScreenView extends BaseComponent<Props, State> {
  /**
   * The render never reads this value; storing the new language is what triggers the redraw with
   * fresh I18n texts.
   */
  state: State = { language: 0 };
  /**
   * Holds the function that removes the listener, and is null until the page has mounted.
   */
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    super.componentDidMount();
    this.stopListening = listenToEvents({ [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }) });
  }

  /**
   * Without the stop call the event would still reach setState on a page that is gone.
   */
  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.stopListening?.();
  }

  private open(row: MeRow): void {
    if (row.route === EXPERIENCE_ROUTE) {
      // Each visit from here starts the demo devices from their defaults.
      this.props.mobxStore.DeviceStatusManagerStore.resetVirtualDeviceListStatus(config.product.list);
    }
    // The login status is read at the tap, not when the rows were built. While it is anything but
    // loginIn, the account row leads to LoginInScreen; the language row needs no account and opens
    // its own page.
    this.props.dispatch(NavigationActions.navigate({ routeName: meRowTarget(row, this.props.userStatus) }));
  }

  render() {
    const group = this.props.theme.pages.setting;
    // Built anew in each render so that the row texts follow the language.
    const rows: ListRowConfig[] = ME_ROWS.map((row) => ({
      text: I18n.t(row.textKey),
      leftIcon: row.icon,
      right: <Icon name="right-arrow" size={18} color="#c2c2c2" />,
      onPressFn: () => this.open(row),
    }));
    return (
      <View style={[group.container, styles.page]} testID="MeScreen">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{I18n.t('Me_Tabbar_Title')}</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={group.ListContainer}>
            <ListComponent config={rows} rowStyle={styles.row} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * On an iPhone X the 44 is added to both height and top padding: 89 less 54, like 45 less 10,
 * leaves the title the same 35 below the padding.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'rgb(247, 247, 247)' },
  titleBar: {
    height: 45 + (isIPhoneX ? 44 : 0),
    paddingTop: 10 + (isIPhoneX ? 44 : 0),
    alignItems: 'center',
    backgroundColor: 'rgb(247, 247, 247)',
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(215, 215, 215)',
  },
  title: { fontSize: 18, color: '#000' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  row: { minHeight: 54 },
});

const mapState = (state: RootState): StateProps => ({
  userStatus: state.userManager.userStatus,
  theme: state.theme,
});

/**
 * The cast drops mobxStore from the props a caller must give, since inject supplies it. connect
 * wraps the result, and its theme, userStatus and dispatch pass through to the view.
 */
const Injected = inject('mobxStore')(MeScreenView) as unknown as React.ComponentType<Omit<Props, 'mobxStore'>>;
export const MeScreen = connect(mapState)(Injected);
