/*
 * Draws the logged-in half of the plain home page as a FlatList with a single fixed card under a
 * picture. No device data is read: pressing the card dispatches a navigation action to the
 * add-device route. Language and device reload events land in the state only to force a redraw,
 * and the subscription lives from mount to unmount.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { AppIconFont } from '../ui/iconfont';
import { Caption, Subtitle } from '../ui/kit';
import I18n from '../ui/i18n';
import type { ThemeState } from '../ui/theme';
import { DEVICE_RELOAD_EVENT, LANGUAGE_RELOAD_EVENT, listenToEvents } from '../ui/components/languageReload';
import { NO_DEVICE_ICON } from '../core/config/product';
import { NavigationActions } from '../core/store';
import { Wether } from './wether';
import type { RootState } from '../ui/rootState';

export const ADD_DEVICE_ROUTE = 'AddDeviceScreen';

interface StateProps {
  userManager: unknown;
  theme: ThemeState;
}

type Props = StateProps & { dispatch: Dispatch };

interface State {
  language: unknown;
  device: unknown;
}

/**
 * One dummy item makes the FlatList draw exactly one card; its value is never used. Being outside
 * the class, the array stays the same object between renders, so it does not count as a changed
 * prop.
 */
const ROWS = [0];

/** The plain layout's logged-in list: a weather picture and a card that leads to adding a device. */
export class ThemeDemoLoginInDeviceListComponentView extends React.Component<Props, State> {
  /**
   * Neither value is displayed. They are change markers that render joins into the list's
   * extraData, "0|0" before the first event.
   */
  state: State = { language: 0, device: 0 };
  private stopListening: (() => void) | null = null;

  componentDidMount(): void {
    // The returned function ends the listening, so it has to be kept for the unmount; otherwise a
    // later event would call setState on an unmounted component.
    this.stopListening = listenToEvents({
      [LANGUAGE_RELOAD_EVENT]: (language) => this.setState({ language }),
      [DEVICE_RELOAD_EVENT]: (device) => this.setState({ device }),
    });
  }

  componentWillUnmount(): void {
    // The optional call covers the null that the field holds until mount has run.
    this.stopListening?.();
  }

  private addDevice = (): void => {
    this.props.dispatch(NavigationActions.navigate({ routeName: ADD_DEVICE_ROUTE }));
  };

  private renderHeader = () => (
    <View style={styles.pictureRow}>
      <Wether />
    </View>
  );

  /**
   * The FlatList skips its rows while its props compare equal, and this arrow keeps its identity
   * for the life of the component. A new language therefore reaches the card's texts through
   * extraData: drop that prop and the old wording stays on screen.
   */
  private renderCard = () => (
    <TouchableOpacity onPress={this.addDevice} accessibilityRole="button" testID="theme-demo-no-device-card" style={styles.card}>
      <AppIconFont name={NO_DEVICE_ICON} size={40} color={this.props.theme.color.main} style={styles.icon} />
      <View style={styles.texts}>
        <Subtitle style={styles.title}>{I18n.t('Home_DeviceList_NoDeviceText')}</Subtitle>
        <Caption numberOfLines={1} style={styles.detail}>
          {I18n.t('Home_DeviceList_NoDeviceDetailText')}
        </Caption>
      </View>
    </TouchableOpacity>
  );

  render() {
    return (
      <View style={[styles.page, { width: Dimensions.get('window').width }]} testID="ThemeDemoLoginInDeviceListComponent">
        <View style={styles.strip} />
        <FlatList
          data={ROWS}
          extraData={`${String(this.state.language)}|${String(this.state.device)}`}
          keyExtractor={(_item, index) => `device_${index}`}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderHeader}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }
}

/**
 * The strip's 20 and the picture's top margin of 60 put the picture 80 below the top of the page,
 * clear of a 70-high header that starts at 0.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  strip: { height: 20 },
  pictureRow: { marginTop: 60, marginBottom: 10, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    marginHorizontal: 20,
    padding: 20,
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  icon: { marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 17, color: '#222' },
  detail: { marginTop: 4, color: '#868686' },
});

const mapState = (state: RootState): StateProps => ({
  userManager: state.userManager,
  theme: state.theme,
});

export const ThemeDemoLoginInDeviceListComponent = connect(mapState)(ThemeDemoLoginInDeviceListComponentView);
