import React from 'react';
import { config } from '../../core/config';
import type { NavigationOptions } from '../../core/navigation/types';
import { NavigationBackComponent, NavigationTitleComponent } from '../../ui/components';
import I18n from '../../ui/i18n';

/**
 * The header of a stack screen of these pages: its translated title, the back arrow, an empty or
 * given right side and the common header style. The title is looked up each time the header draws.
 */
export function screenHeader(titleKey: string, right: React.ReactNode = null): NavigationOptions {
  return {
    headerTitle: <NavigationTitleComponent title={I18n.t(titleKey)} />,
    headerLeft: <NavigationBackComponent />,
    headerRight: right,
    headerStyle: config.navigationStyle,
  };
}
