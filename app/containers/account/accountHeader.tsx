import React from 'react';
import { View } from 'react-native';
import { navigationStyle } from '../../core/config/navigationStyle';
import type { NavigationOptions, ScreenNavigation } from '../../core/navigation/types';
import { NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import I18n from '../../ui/i18n';

type HeaderSource = (props: { navigation: ScreenNavigation }) => NavigationOptions;

/**
 * The header of the account screens: translated title, back arrow, and an empty view or the
 * screen's own item at the right. Built at each drawing, so the title follows the language.
 */
export function accountHeader(titleKey: string, right?: (navigation: ScreenNavigation) => React.ReactNode): HeaderSource {
  return ({ navigation }) => ({
    headerTitle: <NavigationTitleComponent title={I18n.t(titleKey)} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: right ? right(navigation) : <View />,
    headerStyle: navigationStyle,
  });
}
