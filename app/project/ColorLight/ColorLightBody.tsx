import { useMemo } from 'react';
import { productProperties, type HSVColorValue } from '../../core/config/deviceProperties';
import { Managers } from '../../core/managers';
import type { DeviceProperties } from '../../core/types/device';
import { I18n } from '../../ui/i18n';
import type { GridItem } from '../common/GridItem';
import { isLightOff, LightPanelBody, lightDelayCloseButton, lightSwitchButton, lightTimingButton } from '../common/LightPanel';
import { deviceStatus, hasDelayClose } from '../common/panelActions';
import { colorLightStore } from '../common/PanelStore';
import { ColorLightBackground } from './ColorLightBackground';
import { colorLightColour } from './colorLightForm';

export const WHITE_MODE = 1;
export const COLOUR_MODE = 2;

/** The whole colour record goes to the device with one field replaced. */
export function hsvColorWith(field: 'Hue' | 'Value', value: number): HSVColorValue {
  const current = deviceStatus().HSVColor;
  // The other fields as the device reported them; a device without a colour gets the one field only.
  const record = current && typeof current === 'object' ? { ...current } : ({} as HSVColorValue);
  return { ...record, [field]: value };
}

function sendMode(mode: number): false {
  Managers.SDKManager.setDeviceStatus({ WorkMode: mode });
  return false;
}

/** A work-mode button: lit while the bulb is in its mode, and sends that mode. */
function modeButton(title: string, icon: string, mode: number): GridItem {
  return {
    title,
    key: 'WorkMode',
    icon,
    iconStyle: { paddingLeft: 2 },
    focus: () => deviceStatus().WorkMode === mode,
    onPress: () => sendMode(mode),
  };
}

export function colorLightButtons(): GridItem[] {
  return [
    lightSwitchButton(),
    modeButton(I18n.t('Light_White'), 'panel_bulb', WHITE_MODE),
    modeButton(I18n.t('Bulb_Colourful'), 'panel_color', COLOUR_MODE),
    lightDelayCloseButton(
      () => hasDelayClose(),
      () => colorLightStore.toggleTimePick(),
    ),
    lightTimingButton(),
  ];
}

const { Brightness, HSVColor } = productProperties.ColorLight;

const background = (data: DeviceProperties) => (
  <ColorLightBackground
    defaultColor={colorLightColour(data)}
    horizontalLeft={HSVColor.fields.Hue.max}
    horizontalRight={HSVColor.fields.Hue.min}
    horizontalKey="Hue"
    horizontalShow={() => deviceStatus().WorkMode !== WHITE_MODE && deviceStatus().LightSwitch !== 0}
    horizontalSlideReleaseEvent={(v) => {
      Managers.SDKManager.setDeviceStatus({ HSVColor: hsvColorWith('Hue', v) });
      return false;
    }}
    verticalTop={Brightness.swipe.max}
    verticalBottom={Brightness.swipe.min}
    verticalKey="Brightness"
    verticalShow={() => deviceStatus().LightSwitch !== 0}
    verticalSlideReleaseEvent={(v) => {
      if (deviceStatus().WorkMode !== COLOUR_MODE) return undefined;
      Managers.SDKManager.setDeviceStatus({ HSVColor: hsvColorWith('Value', v) });
      return false;
    }}
    touch={() => (isLightOff() ? false : undefined)}
  />
);

/** The colour bulb's panel: white light or colour light, tuned by swiping anywhere on the screen. */
export function ColorLightBody() {
  const buttons = useMemo(colorLightButtons, []);
  return <LightPanelBody buttons={buttons} maskGrids={[2, 3, 4]} renderBackground={background} />;
}
