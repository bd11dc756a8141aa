import React from 'react';
import { connect } from 'react-redux';
import { navigationStyle } from '../../core/config/navigationStyle';
import type { NavigationOptions, ScreenNavigation } from '../../core/navigation/types';
import { NavigationBackComponent } from '../../ui/components/NavigationBackComponent';
import { NavigationTitleComponent } from '../../ui/components/NavigationTitleComponent';
import type { ThemeState } from '../../ui/theme';
import type { TimingServices } from './timingServices';
import type { RootState } from '../../ui/rootState';

/** What the timer list and the timer editor are handed. */
export interface TimingScreenProps {
  navigation: ScreenNavigation;
  theme: ThemeState;
  language: unknown;
  services?: TimingServices;
}

/** The timer screens' header: back, the title, and the screen's own button on the right. */
export function timingHeader(title: string, right: React.ReactNode): NavigationOptions {
  return {
    headerStyle: navigationStyle,
    headerLeft: <NavigationBackComponent />,
    headerTitle: <NavigationTitleComponent title={title} />,
    headerRight: right,
  };
}

const mapState = (state: RootState) => ({ theme: state.theme, language: state.app.language });

/**
 * Connects a timer screen to the theme and the language (it redraws on a language change) and
 * keeps its header on the connected component, where the router looks for it.
 */
export function connectTimingScreen(
  View: React.ComponentType<TimingScreenProps> & { navigationOptions: unknown },
): React.ComponentType<Omit<TimingScreenProps, 'theme' | 'language'>> & { navigationOptions: unknown } {
  const Connected = connect(mapState)(View);
  return Object.assign(Connected, { navigationOptions: View.navigationOptions });
}
