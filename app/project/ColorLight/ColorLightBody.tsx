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
import { colorLightStore } from '../common/PanelStore';
import { TimePickerModal } from '../common/TimePickerModal';
import { TimeText } from '../common/TimeText';
import { ColorLightBackground } from './ColorLightBackground';
import { colorLightColour } from './colorLightForm';

export const WHITE_MODE = 1;
export const COLOUR_MODE = 2;

function status(): Record<string, any> {
  return (Managers.SDKManager.getDeviceStatus() ?? {}) as Record<string, any>;
}

const isOff = () => status().LightSwitch === 0;

/** The whole colour record goes to the device with one field replaced. */
export function hsvColorWith(field: 'Hue' | 'Value', value: number): Record<string, unknown> {
  const current = status().HSVColor;
  const record = current && typeof current === 'object' ? { ...(current as Record<string, unknown>) } : {};
  return { ...record, [field]: value };
}

function sendMode(mode: number): false {
  Managers.SDKManager.setDeviceStatus({ WorkMode: mode });
  return false;
}

export function colorLightButtons(): GridItem[] {
  const inset = { paddingLeft: 2 };
  return [
    {
      title: I18n.t('Switch'),
      key: 'LightSwitch',
      icon: 'panel_power',
      iconStyle: inset,
      onPress: () => cancelDelayCloseBeforeSwitchOff('LightSwitch'),
    },
    {
      title: I18n.t('Light_White'),
      key: 'WorkMode',
      icon: 'panel_bulb',
      iconStyle: inset,
      focus: () => status().WorkMode === WHITE_MODE,
      onPress: () => sendMode(WHITE_MODE),
    },
    {
      title: I18n.t('Bulb_Colourful'),
      key: 'WorkMode',
      icon: 'panel_color',
      iconStyle: inset,
      focus: () => status().WorkMode === COLOUR_MODE,
      onPress: () => sendMode(COLOUR_MODE),
    },
    {
      title: I18n.t('Delay_Close'),
      key: '_DelayClose',
      icon: 'panel_delay',
      iconSize: 26,
      focus: () => hasDelayClose(),
      onPress: () => pressDelayClose(() => colorLightStore.toggleTimePick()),
    },
    {
      title: I18n.t('Bulb_Button_TimingSwitch'),
      key: '_Timing',
      icon: 'panel_timer',
      onPress: () => pressTiming(),
    },
  ];
}

/** The colour bulb's panel: white light or colour light, tuned by swiping anywhere on the screen. */
class ColorLightBodyView extends React.Component {
  private readonly buttons = colorLightButtons();

  componentDidMount(): void {
    loadDelayClose();
  }

  render() {
    const sdk = Managers.SDKManager;
    sdk.registeredObservableForDeviceInfo();
    sdk.registeredObservableForDeviceStatus();
    sdk.registeredObservableForTiming();
    const data = status();
    return (
      <View style={styles.container}>
        <StatusBarComponent />
        <ColorLightBackground
          defaultColor={colorLightColour(data)}
          horizontalLeft={360}
          horizontalRight={0}
          horizontalKey="Hue"
          horizontalShow={() => status().WorkMode !== WHITE_MODE && status().LightSwitch !== 0}
          horizontalSlideReleaseEvent={(v) => {
            sdk.setDeviceStatus({ HSVColor: hsvColorWith('Hue', v) });
            return false;
          }}
          verticalTop={100}
          verticalBottom={20}
          verticalKey="Brightness"
          verticalShow={() => status().LightSwitch !== 0}
          verticalSlideReleaseEvent={(v) => {
            if (status().WorkMode !== COLOUR_MODE) return undefined;
            sdk.setDeviceStatus({ HSVColor: hsvColorWith('Value', v) });
            return false;
          }}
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
          maskGrids={[2, 3, 4]}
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

export const ColorLightBody = observer(ColorLightBodyView);
export default ColorLightBody;
