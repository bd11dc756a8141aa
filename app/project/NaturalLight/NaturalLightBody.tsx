/*
 * Sets up the white bulb's panel: three bar buttons and a swipe area with colour temperature
 * across and brightness up and down. The buttons are built once per mount, while the background is
 * a function of the device data. Both hand on functions that look up the device state when called,
 * so they do not go stale between draws.
 */
import { useMemo } from 'react';
import { productProperties } from '../../core/config/deviceProperties';
import { Managers } from '../../core/managers';
import type { DeviceProperties } from '../../core/types/device';
import type { GridItem } from '../common/GridItem';
import { isLightOff, LightPanelBody, lightDelayCloseButton, lightSwitchButton, lightTimingButton } from '../common/LightPanel';
import { deviceStatus, hasDelayClose } from '../common/panelActions';
import { naturalLightStore } from '../common/PanelStore';
import { NaturalLightBackground } from './NaturalLightBackground';
import { naturalLightColour } from './naturalLightForm';

/**
 * The delay button's focus test demands online to be exactly 1, so missing device info leaves it
 * unlit.
 */
export function naturalLightButtons(): GridItem[] {
  return [
    lightSwitchButton(),
    lightDelayCloseButton(
      () => hasDelayClose() && Managers.SDKManager.getDeviceInfo()?.online === 1,
      () => naturalLightStore.toggleTimePick(),
    ),
    lightTimingButton(),
  ];
}

const { Brightness, ColorTemperature } = productProperties.NaturalLight;

const background = (data: DeviceProperties) => {
  // A switch that has not been reported yet counts as on, because just the value 0 means off here;
  // naturalLightColour uses the same test.
  const on = () => deviceStatus().LightSwitch !== 0;
  return (
    <NaturalLightBackground
      defaultColor={naturalLightColour(data)}
      horizontalLeft={ColorTemperature.max}
      horizontalRight={ColorTemperature.min}
      horizontalKey="ColorTemperature"
      horizontalShow={on}
      verticalTop={Brightness.swipe.max}
      verticalBottom={Brightness.swipe.min}
      verticalKey="Brightness"
      verticalShow={on}
      touch={() => (isLightOff() ? false : undefined)}
    />
  );
};

/** The white bulb's panel: the whole screen is the light; the bar holds switch, delay and timers. */
export function NaturalLightBody() {
  // The empty dependency list is sound because the entries capture no props or state and read the
  // store and managers when used.
  const buttons = useMemo(naturalLightButtons, []);
  return <LightPanelBody buttons={buttons} maskGrids={[2]} renderBackground={background} />;
}
