import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { Managers } from '../../core/managers';
import { StatusBarComponent } from '../../ui/components';
import type { GridItem } from '../common/GridItem';
import { isLightOff, LightPanelControls, lightDelayCloseButton, lightSwitchButton, lightTimingButton } from '../common/LightPanelControls';
import { deviceStatus, hasDelayClose, loadDelayClose } from '../common/panelActions';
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
    const data = deviceStatus();
    const on = () => deviceStatus().LightSwitch !== 0;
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
          touch={() => (isLightOff() ? false : undefined)}
        />
        <LightPanelControls buttons={this.buttons} maskGrids={[2]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, position: 'relative', height: '100%' },
});

export const NaturalLightBody = observer(NaturalLightBodyView);
export default NaturalLightBody;
