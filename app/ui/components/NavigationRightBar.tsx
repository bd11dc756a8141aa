import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Managers } from '../../core/managers';
import { Icon } from '../kit';
import I18n from '../i18n';

export interface NavigationRightBarProps {
  /** A demo device has no detail page: nothing is drawn. */
  isVirtualDevice?: boolean;
  TextColor?: string;
  /** Passed by the socket panel; not read. */
  iotId?: string;
}

/** The device panels' header button to the current device's detail page. */
export class NavigationRightBar extends React.Component<NavigationRightBarProps> {
  render() {
    const { isVirtualDevice, TextColor = '#000' } = this.props;
    if (isVirtualDevice === true) return <View />;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('Panel_Menu')}
        testID="navigation-right-bar"
        onPress={() => Managers.SDKManager.loadDetailPage()}
      >
        <Icon name="sidebar" size={35} color={TextColor} />
      </TouchableOpacity>
    );
  }
}
