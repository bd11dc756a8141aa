/*
 * Lays out the socket's screen: the banner, the button row, the time picker and, when the device
 * is offline, a notice on top. The entries from socketButtons carry functions rather than values,
 * so the row built once still shows and acts on the current device state. The delay button opens
 * the picker through socketStore, and the picker is given the switch-off command to send. The
 * theme arrives from Redux, while device state is read from the managers during drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { connect } from 'react-redux';
import { Managers } from '../../core/managers';
import { StatusBarComponent } from '../../ui/components';
import { I18n } from '../../ui/i18n';
import type { ThemeState } from '../../ui/theme';
import type { RootState } from '../../ui/rootState';
import type { GridItem } from '../common/GridItem';
import { OFFLINE } from '../common/GridItem';
import { OutLineContent, outLineGroups } from '../common/OutLineContent';
import { hasDelayClose, loadDelayClose, pressDelayClose, pressTiming } from '../common/panelActions';
import { socketStore } from '../common/PanelStore';
import { TimePickerModal } from '../common/TimePickerModal';
import { Banner } from './Banner';
import { SocketGrid } from './SocketGrid';
import { isSocketOn, togglePower } from './socketActions';

/**
 * Titles are translated when this runs, whereas focus and onPress are looked up later, at drawing
 * and at pressing.
 */
export function socketButtons(): GridItem[] {
  const inset = { paddingLeft: 2 };
  return [
    { title: I18n.t('Switch'), key: 'PowerSwitch', icon: 'panel_power', iconStyle: inset, focus: isSocketOn, onPress: togglePower },
    {
      title: I18n.t('Delay_Close'),
      key: '_DelayClose',
      icon: 'panel_delay',
      iconStyle: inset,
      // Lit under the same three conditions as the banner's countdown, so the button and the
      // countdown agree.
      focus: () => hasDelayClose() && isSocketOn() && Managers.SDKManager.getDeviceInfo()?.online !== OFFLINE,
      onPress: () => pressDelayClose(() => socketStore.toggleTimePick()),
    },
    { title: I18n.t('Start_Timing'), key: '_Timing', icon: 'panel_timer', iconStyle: inset, onPress: () => pressTiming('PowerSwitch') },
  ];
}

/** The socket's panel: one large power button on a coloured banner over a row of three buttons. */
class SocketBodyView extends React.Component<{ theme: ThemeState }> {
  /**
   * Built once per mounted panel, so redraws pass the row the same array; a language change shows
   * in the titles after the panel is mounted again.
   */
  private readonly buttons = socketButtons();
  private readonly offlineGroups = outLineGroups();

  componentDidMount(): void {
    loadDelayClose();
  }

  render() {
    const sdk = Managers.SDKManager;
    // Called inside render because observer tracks what is read there; moved to componentDidMount,
    // observables read by these calls would no longer cause a redraw.
    sdk.registeredObservableForDeviceStatus();
    sdk.registeredObservableForTiming();
    const offline = sdk.getDeviceInfo()?.online === OFFLINE;
    return (
      <View style={styles.container}>
        <StatusBarComponent />
        <Banner />
        <SocketGrid dataSource={this.buttons} />
        <TimePickerModal onSend={{ PowerSwitch: 0 }} bandLines={false} />
        {offline ? <OutLineContent groups={this.offlineGroups} mainColor={this.props.theme.color.main} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', height: '100%' },
});

const mapTheme = (state: RootState) => ({ theme: state.theme });

/**
 * The observer sits inside connect: a new theme comes in as a prop, and a change in observed
 * device state redraws the view without passing through Redux.
 */
export const SocketBody = connect(mapTheme)(observer(SocketBodyView));
