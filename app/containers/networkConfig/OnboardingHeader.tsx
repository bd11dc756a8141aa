import { View } from 'react-native';
import { NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import { navigationStyle } from '../../core/config/navigationStyle';
import I18n from '../../ui/i18n';
import type { NavigationOptions } from '../../core/navigation/types';

/** The header of every onboarding screen: its title, the back arrow, an empty right side. */
export function onboardingHeader(titleKey: string): () => NavigationOptions {
  // A function, so the title is looked up in the language of the moment the header is drawn.
  return () => ({
    headerTitle: <NavigationTitleComponent title={I18n.t(titleKey)} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: <View />,
    headerStyle: navigationStyle,
  });
}
