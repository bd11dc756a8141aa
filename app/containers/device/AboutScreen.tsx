/*
 * Shows the app's introduction, web site link and version, and hides a tap counter in its header
 * that leads to the developer menu. The rows are built once in the constructor. The header is made
 * by a static function without access to the instance, so the tap handler reaches it through a
 * navigation parameter set after mounting. The tap count is kept outside the component, in the
 * hidden door module, and an event can overwrite it while the page is mounted.
 */
import { DeviceEventEmitter, StyleSheet, TouchableOpacity, View, type EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { config, settings } from '../../core/config';
import { createLogger } from '../../core/helpers/logger';
import { canOpenURL, openURL } from '../../core/native';
import type { ScreenNavigation } from '../../core/navigation/types';
import { NavigationActions } from '../../core/store';
import { BaseComponent, ListComponent, type ListRowConfig } from '../../ui/components';
import I18n from '../../ui/i18n';
import { aboutWebsiteLink } from '../../ui/i18n/settingTexts';
import { Text } from '../../ui/kit';
import type { ThemeState } from '../../ui/theme';
import { makerSiteFor, versionText } from './aboutRows';
import { HIDDEN_PAGE_EVENT } from './events';
import { DEVELOPER_MENU_ROUTE, knockHiddenDoor, setHiddenDoorCount } from './hiddenDoor';
import { screenHeader } from './screenHeader';
import type { RootState } from '../../ui/rootState';

const log = createLogger('about');

interface Props {
  navigation: ScreenNavigation;
  language: number;
  theme: ThemeState;
  dispatch: Dispatch;
}

/** The invisible touch area at the right end of the About header: the developer door. */
export function HiddenEntryButton({ onPress }: { onPress?: () => void }) {
  // An activeOpacity of 1 keeps a tap from showing any visual feedback.
  return <TouchableOpacity style={styles.hiddenEntry} onPress={onPress} activeOpacity={1} testID="hidden-entry" />;
}

/** `AboutScreen`: the app's introduction, the maker's web site, the version, and the developer door. */
export class AboutScreenView extends BaseComponent<Props> {
  /**
   * Until componentDidMount has set `loadPage`, the parameter is undefined and taps on the area do
   * nothing.
   */
  static navigationOptions = ({ navigation }: { navigation: ScreenNavigation }) =>
    screenHeader('Me_List_About', <HiddenEntryButton onPress={navigation.getParam<(() => void) | undefined>('loadPage')} />);

  // Fixed when the page is made: a language change shows at the next opening.
  private readonly appInfo: ListRowConfig[];
  private subscription: EmitterSubscription | undefined;

  constructor(props: Props) {
    super(props);
    // The count outlives the page, so it starts from 0 here; otherwise taps from an earlier
    // opening would still count.
    setHiddenDoorCount(0);
    // Field initializers run right after super(), so `openWebSite` already exists here. The link
    // colour is fixed at this point too and does not follow a later theme change.
    this.appInfo = [
      { text: I18n.t('About_Brief_Introduction') },
      {
        text: I18n.t('About_WebSite_Title'),
        right: (
          <Text style={[styles.link, { color: props.theme.color.main }]} numberOfLines={1} testID="about-website-link">
            {aboutWebsiteLink(settings.makerWebSite)}
          </Text>
        ),
        onPressFn: this.openWebSite,
      },
      {
        text: I18n.t('About_List_Version'),
        right: (
          <Text style={styles.value} testID="about-version">
            {versionText(config.app, (key) => I18n.t(key))}
          </Text>
        ),
      },
    ];
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.props.navigation.setParams({ loadPage: this.knock });
    // The emitted value is passed straight to setHiddenDoorCount, so emitting 0 restarts the
    // count.
    this.subscription = DeviceEventEmitter.addListener(HIDDEN_PAGE_EVENT, setHiddenDoorCount);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, each opening of the page would leave one more listener behind.
    this.subscription?.remove();
  }

  private knock = (): void => {
    if (knockHiddenDoor()) this.props.dispatch(NavigationActions.navigate({ routeName: DEVELOPER_MENU_ROUTE }));
  };

  private openWebSite = (): void => {
    // Reads the language at the tap, so the address follows the current language even though the
    // row texts do not.
    const address = makerSiteFor(this.props.language, settings.makerWebSite);
    canOpenURL(address)
      .then((supported) => {
        // An address no app can open is an expected outcome: it is logged as information and the
        // chain ends without an error.
        if (!supported) {
          log.info(`cannot open ${address}`);
          return undefined;
        }
        // Returned so that a failed opening also reaches the catch below.
        return openURL(address);
      })
      .catch((error: unknown) => log.warn(`opening ${address} failed`, error));
  };

  render() {
    return (
      <View style={this.props.theme.pages.about.container} testID="AboutScreen">
        <ListComponent config={this.appInfo} rowStyle={styles.row} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hiddenEntry: { width: 60, height: 40, backgroundColor: 'transparent' },
  row: { minHeight: 54 },
  link: { maxWidth: 200, textAlign: 'right' },
  value: { color: '#888' },
});

/**
 * With no second argument to `connect`, the component also receives `dispatch`, which `knock`
 * needs.
 */
const mapState = (state: RootState) => ({ language: state.app.language, theme: state.theme });

const AboutScreen = connect(mapState)(AboutScreenView);
export default AboutScreen;
