import React, { useMemo } from 'react';
import { Managers } from '../../core/managers';
import type { GridItem } from '../common/GridItem';
import { isLightOff, LightPanelBody, lightDelayCloseButton, lightSwitchButton, lightTimingButton } from '../common/LightPanel';
import { deviceStatus, hasDelayClose } from '../common/panelActions';
import { naturalLightStore } from '../common/PanelStore';
import { NaturalLightBackground } from './NaturalLightBackground';
import { naturalLightColour } from './naturalLightForm';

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

const background = (data: Record<string, any>) => {
  const on = () => deviceStatus().LightSwitch !== 0;
  return (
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
      touch={() => (isLightOff() ? false : undefined)}
    />
  );
};

/** The white bulb's panel: the whole screen is the light; the bar holds switch, delay and timers. */
export function NaturalLightBody() {
  const buttons = useMemo(naturalLightButtons, []);
  return <LightPanelBody buttons={buttons} maskGrids={[2]} renderBackground={background} />;
}

export default NaturalLightBody;
