import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { type } from '../../core/config';
import { Managers } from '../../core/managers';
import type { DeviceProperties } from '../../core/types/device';
import { StatusBarComponent } from '../../ui/components';
import { I18n } from '../../ui/i18n';
import { Grid } from './Grid';
import type { GridItem } from './GridItem';
import { OutLineScreen } from './OutLineScreen';
import { cancelDelayCloseBeforeSwitchOff, deviceStatus, loadDelayClose, pressDelayClose, pressTiming } from './panelActions';
import { TimePickerModal } from './TimePickerModal';
import { TimeText } from './TimeText';

export const isLightOff = () => deviceStatus().LightSwitch === 0;

/** The bulbs' first button: switching off removes a running delay close first. */
export function lightSwitchButton(): GridItem {
  return {
    title: I18n.t('Switch'),
    key: 'LightSwitch',
    icon: 'panel_power',
    iconStyle: { paddingLeft: 2 },
    onPress: () => cancelDelayCloseBeforeSwitchOff('LightSwitch'),
  };
}

/** The bulbs' delay-close button; each bulb says when it is lit and which picker it opens. */
export function lightDelayCloseButton(focus: () => boolean, openPicker: () => void): GridItem {
  return {
    title: I18n.t('Delay_Close'),
    key: '_DelayClose',
    icon: 'panel_delay',
    iconSize: 26,
    focus,
    onPress: () => pressDelayClose(openPicker),
  };
}

export function lightTimingButton(): GridItem {
  return {
    title: I18n.t('Bulb_Button_TimingSwitch'),
    key: '_Timing',
    icon: 'panel_timer',
    onPress: () => pressTiming(),
  };
}

interface ControlsProps {
  buttons: GridItem[];
  /** The buttons that grey out while the bulb is off. */
  maskGrids: number[];
}

/**
 * What stands under a bulb's swipe area: the delay-close countdown, the button bar (greyed while
 * off), the delay-close picker and the offline veil.
 */
function LightPanelControls({ buttons, maskGrids }: ControlsProps) {
  return (
    <>
      <TimeText
        customStyle={type.delayCloseStyle.light}
        closeTiming={isLightOff}
        onEndTiming={() => Managers.SDKManager.setDeviceStatus({ LightSwitch: 0 }, 'render')}
      />
      <Grid
        dataSource={buttons}
        num={4}
        mask={isLightOff}
        maskGrids={maskGrids}
        clearFocus={isLightOff}
        animated={() => deviceStatus().LightSwitch === 1}
      />
      <TimePickerModal onSend={{ LightSwitch: 0 }} />
      <OutLineScreen />
    </>
  );
}

interface BodyProps extends ControlsProps {
  /** The bulb's swipe area, drawn from the status of this render. */
  renderBackground: (status: DeviceProperties) => React.ReactNode;
}

/**
 * A bulb's panel: its swipe area over the controls. It asks for the delay close of the device on
 * opening, and draws again whenever the device's info, status or timers change.
 */
class LightPanelBodyView extends React.Component<BodyProps> {
  componentDidMount(): void {
    loadDelayClose();
  }

  render() {
    const sdk = Managers.SDKManager;
    sdk.registeredObservableForDeviceInfo();
    sdk.registeredObservableForDeviceStatus();
    sdk.registeredObservableForTiming();
    return (
      <View style={styles.container}>
        <StatusBarComponent />
        {this.props.renderBackground(deviceStatus())}
        <LightPanelControls buttons={this.props.buttons} maskGrids={this.props.maskGrids} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', height: '100%' },
});

export const LightPanelBody = observer(LightPanelBodyView);
