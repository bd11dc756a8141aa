import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';
import { Managers } from '../../core/managers';
import { setCategoryName } from '../../core/helpers';

export interface NavigationTitleProps {
  /** Shown instead of the device's name when not empty. */
  title?: string;
  TextColor?: string;
}

/**
 * The device panels' header title: the current device's name, else its product's name. It observes
 * the device store, so a rename or a change of the current device shows in the open header.
 */
class NavigationTitleView extends React.Component<NavigationTitleProps> {
  render() {
    const { title, TextColor = '#000' } = this.props;
    let shown = title;
    if (!shown) {
      const info = Managers.SDKManager.getDeviceInfo()?.info;
      // Demo devices carry no name of their own.
      const deviceName = info && 'deviceName' in info ? info.deviceName : undefined;
      shown = deviceName ? deviceName : setCategoryName(info?.productKey);
    }
    return (
      <View style={styles.container}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color: TextColor }]}>
          {shown}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});

export const NavigationTitle = observer(NavigationTitleView);
