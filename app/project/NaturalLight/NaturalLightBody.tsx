import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { type } from '../../core/config';
import { Managers } from '../../core/managers';
import { StatusBarComponent } from '../../ui/components';
import { I18n } from '../../ui/i18n';
import { Grid } from '../common/Grid';
import type { GridItem } from '../common/GridItem';
import { OutLineScreen } from '../common/OutLineScreen';
import { cancelDelayCloseBeforeSwitchOff, hasDelayClose, loadDelayClose, pressDelayClose, pressTiming } from '../common/panelActions';
import { naturalLightStore } from '../common/PanelStore';
import { TimePickerModal } from '../common/TimePickerModal';
import { TimeText } from '../common/TimeText';
import { NaturalLightBackground } from './NaturalLightBackground';
import { naturalLightColour } from './naturalLightForm';

function status(): Record<string, any> {
  return (Managers.SDKManager.getDeviceStatus() ?? {}) as Record<string, any>;
}

const isOff = () => status().LightSwitch === 0;

export function naturalLightButtons(): GridItem[] {
  return [
    {
      title: I18n.t('Switch'),
      key: 'LightSwitch',
      icon: 'panel_power',
      iconStyle: { paddingLeft: 2 },
      onPress: () => cancelDelayCloseBeforeSwitchOff('LightSwitch'),
    },
    {
      title: I18n.t('Delay_Close'),
      key: '_DelayClose',
      icon: 'panel_delay',
      iconSize: 26,
      focus: () => hasDelayClose() && Managers.SDKManager.getDeviceInfo()?.online === 1,
      onPress: () => pressDelayClose(() => naturalLightStore.toggleTimePick()),
    },
    {
      title: I18n.t('Bulb_Button_TimingSwitch'),
      key: '_Timing',
      icon: 'panel_timer',
      onPress: () => pressTiming(),
    },
  ];
}

/** The white bulb's panel: the whole screen is the light; the bar holds switch, delay and timers. */
class NaturalLightBodyView extends React.Component {
  private readonly buttons = naturalLightButtons();

  componentDidMount(): void {
    loadDelayClose();
  }

  render() {
    const sdk = Managers.SDKManager;
    sdk.registeredObservableForDeviceInfo();
    sdk.registeredObservableForDeviceStatus();
    sdk.registeredObservableForTiming();
    const data = status();
    const on = () => status().LightSwitch !== 0;
    return (
      <View style={styles.container}>
        <StatusBarComponent />
        <NaturalLightBackground
          defaultColor={naturalLightColour(data)}
          horizontalLeft={6500}
          horizontalRight={2700}
          horizontalKey="ColorTemperature"
          horizontalShow={on}
          verticalTop={100}
          verticalBottom={20}
          verticalKey="Brightness"
          verticalShow={on}
          touch={() => (isOff() ? false : undefined)}
        />
        <TimeText
          customStyle={type.delayCloseStyle.light}
          closeTiming={isOff}
          onEndTiming={() => sdk.setDeviceStatus({ LightSwitch: 0 }, 'render')}
        />
        <Grid
          dataSource={this.buttons}
          num={4}
          mask={isOff}
          maskGrids={[2]}
          clearFocus={isOff}
          animated={() => status().LightSwitch === 1}
        />
        <TimePickerModal onSend={{ LightSwitch: 0 }} />
        <OutLineScreen />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', height: '100%' },
});

export const NaturalLightBody = observer(NaturalLightBodyView);
export default NaturalLightBody;
