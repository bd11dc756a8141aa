import React from 'react';
import { type } from '../../core/config';
import { Managers } from '../../core/managers';
import { I18n } from '../../ui/i18n';
import { Grid } from './Grid';
import type { GridItem } from './GridItem';
import { OutLineScreen } from './OutLineScreen';
import { cancelDelayCloseBeforeSwitchOff, deviceStatus, pressDelayClose, pressTiming } from './panelActions';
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

interface Props {
  buttons: GridItem[];
  /** The buttons that grey out while the bulb is off. */
  maskGrids: number[];
}

/**
 * What stands under a bulb's swipe area: the delay-close countdown, the button bar (greyed while
 * off), the delay-close picker and the offline veil.
 */
export function LightPanelControls({ buttons, maskGrids }: Props) {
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
