/*
 * Presents a failed device-add run: the cause built from the stored error code, numbered advice, a
 * Retry button and, unless the failure mode is 'ap', a link to the soft-AP road. What it shows
 * comes from the redux store through mapState, and the user's choices go back as dispatched
 * actions. Tapping the link and returning to the app both go through checkPermission, which hands
 * the hotspot answer to a callback; a granted answer starts the soft-AP run. The onClick flag
 * joins the two: a return to the app starts nothing until the link has been tapped.
 */
import React from 'react';
import { AppState, ScrollView, StyleSheet, TouchableOpacity, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';
import { ilop } from '../../core/native';
import { Managers } from '../../core/managers';
import { NavigationActions } from '../../core/store';
import { createLogger } from '../../core/helpers/logger';
import { ButtonComponent } from '../../ui/components';
import { Text } from '../../ui/kit';
import I18n from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import type { StackEntry } from '../../core/navigation/types';
import { networkConfigurationManagerActions, type NetworkConfigInputs } from '../../core/models/networkConfigurationManager';
import { AddDeviceFailedPicture } from '../../images/networkConfiguration/StatusPictures';
import { onboardingHeader } from './OnboardingHeader';
import { isTopRoute, type ScreenProps } from './onboardingState';
import { hotspotPermission, startSoftApRun } from './softApRun';
import type { RootState } from '../../ui/rootState';

const log = createLogger('failure page');

export const ROUTE = 'AddDeviceFailedScreen';

interface Props extends ScreenProps {
  theme: ThemeState;
  /**
   * The whole navigation stack, needed by isTopRoute to tell whether this page is the one in
   * front.
   */
  routes: StackEntry[];
  errorCode: number;
  /**
   * Translation keys, not finished text: render translates each one and numbers them from 1. An
   * empty array leaves the heading with no rows under it, and the index in the React key lets the
   * same message appear twice.
   */
  errorMessages: string[];
  failureMode: string;
  /**
   * Handed as it is to startSoftApRun, so the soft-AP run works from the stored inputs without
   * asking the user for them again.
   */
  networkConfig: NetworkConfigInputs;
}

/** Why the run failed, what to try, Retry, and the hotspot road. */
export class AddDeviceFailedScreenView extends React.Component<Props> {
  static navigationOptions = onboardingHeader('NetConnecting_Connect_Failed');

  /** The user has asked for the other way once; from then on every return to the app retries it. */
  private onClick = false;
  /**
   * The permission answer comes through a callback, possibly after the page is gone;
   * checkPermission drops it when this is false.
   */
  private mounted = false;
  private appState: NativeEventSubscription | undefined;

  componentDidMount(): void {
    this.mounted = true;
    this.appState = AppState.addEventListener('change', this.appStateChanged);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appState?.remove();
    // Dispatched on unmount and not in the button handlers, so the resets do not depend on which
    // way the user left the page.
    this.props.dispatch(networkConfigurationManagerActions.restartNetwork(false));
    this.props.dispatch(networkConfigurationManagerActions.updateFirstErrorA106(false));
  }

  /**
   * hotspotPermission turns the native answer into true, false or undefined, and both callers do
   * nothing on undefined. If the native call throws, the error is logged and goes no further, so a
   * tap then has no visible result.
   */
  private checkPermission(then: (granted: boolean | undefined) => void): void {
    try {
      ilop.checkSettingPermission((answer) => {
        if (this.mounted) then(hotspotPermission(answer));
      });
    } catch (error) {
      log.error('asking for the hotspot permission failed', error);
    }
  }

  /**
   * An arrow property, so `this` is still the page when AppState calls it. Going to the background
   * ends at the first line; coming back as 'active' asks for the permission again.
   */
  private appStateChanged = (next: AppStateStatus): void => {
    if (next !== 'active') return;
    // Whether this page was on top when the user came back, not when the answer comes.
    const onTop = isTopRoute(this.props.routes, ROUTE);
    this.checkPermission((granted) => {
      // onTop was fixed before the question was asked, while onClick is read when the answer
      // arrives. With the link tapped once and the page in front, true starts the run, false shows
      // the short notice and undefined leaves things as they are.
      if (!this.onClick || !onTop || granted === undefined) return;
      if (granted) startSoftApRun(this.props.dispatch, this.props.networkConfig);
      else Managers.DialogManager.show({ text: I18n.t('Not_Hotport_Permissions') });
    });
  };

  private tryAnotherWay = (): void => {
    // Set before the permission is asked, so that a user who leaves for the settings and comes
    // back has the run started by appStateChanged without a second tap.
    this.onClick = true;
    this.checkPermission((granted) => {
      if (granted === undefined) return;
      if (granted) {
        startSoftApRun(this.props.dispatch, this.props.networkConfig);
        return;
      }
      Managers.DialogManager.show({
        type: 'prompt',
        text: I18n.t('Need_Hotport_Permissions'),
        confirmText: I18n.t('ChangeCountry_Button_Continue'),
        // Nothing is started here: the result of the settings visit is picked up by
        // appStateChanged when the app becomes active again.
        confirmOnClick: () => Managers.NetWorkSdkManager.AndroidLoadPageSetting(),
        cancelText: I18n.t('ChangeCountry_Button_Cancel'),
      });
    });
  };

  private retry = (): void => {
    this.props.dispatch(NavigationActions.navigate({ routeName: 'SetWifiCodeScreen' }));
    // The value 'ap' is what hides the link in render, so moving to 'aws' makes the other way
    // available again until a later run stores 'ap'.
    this.props.dispatch(networkConfigurationManagerActions.updateFailureMode('aws'));
  };

  render() {
    const { theme, errorCode, errorMessages, failureMode } = this.props;
    const group = theme.pages.addDeviceFailed;
    const main = theme.color.main;
    // The two strings are joined with nothing between them, so a colon or space has to be part of
    // one of the texts.
    const cause = I18n.t('NetworkConfigSolution_PossibleError') + Managers.ErrorCodeManager.stringForErrorCode(errorCode);
    return (
      <View style={styles.screen} testID={ROUTE}>
        <View style={styles.top}>
          <AddDeviceFailedPicture size={64} />
          <Text style={styles.title}>{I18n.t('AddDeviceFail_Header_Title')}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.cause} testID="failure-cause">
            {cause}
          </Text>
          <Text style={styles.steps}>{I18n.t('AddDeviceFail_List_CheckStep')}</Text>
          {errorMessages.map((key, index) => (
            <View key={`${key}-${index}`} style={styles.advice} testID={`advice-${index}`}>
              <View style={[group.IndexStyle, styles.badge, { backgroundColor: main }]}>
                <Text style={group.IndexText}>{index + 1}</Text>
              </View>
              <Text style={styles.adviceText}>{I18n.t(key)}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <ButtonComponent text={I18n.t('AddDeviceFail_List_Retry')} onPress={this.retry} testID="failure-retry" />
          {failureMode === 'ap' ? (
            <View style={styles.link} />
          ) : (
            <TouchableOpacity accessibilityRole="button" testID="try-another-way" onPress={this.tryAnotherWay} style={styles.link}>
              <Text style={[styles.linkText, { color: main }]}>{I18n.t('NetworkConfigSolution_TryAnotherWay')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  title: { flex: 1, marginLeft: 14, fontSize: 20, fontWeight: '600', color: '#222' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  cause: { fontSize: 15, lineHeight: 22, color: '#444' },
  steps: { marginTop: 20, marginBottom: 14, fontSize: 16, fontWeight: '500', color: '#222' },
  advice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 14 },
  badge: { position: 'relative', marginRight: 12, marginTop: 1 },
  adviceText: { flex: 1, fontSize: 15, lineHeight: 22, color: '#555' },
  bottom: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 24 },
  link: { alignItems: 'center', justifyContent: 'center', height: 48 },
  linkText: { fontSize: 16 },
});

const mapState = (state: RootState) => ({
  theme: state.theme,
  routes: state.router.routes,
  errorCode: state.networkConfigurationManager.errorCode,
  errorMessages: state.networkConfigurationManager.errorMessages,
  failureMode: state.networkConfigurationManager.failureMode,
  networkConfig: state.networkConfigurationManager.networkConfig,
});

export const AddDeviceFailedScreen = connect(mapState)(AddDeviceFailedScreenView);
