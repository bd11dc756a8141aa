import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent } from '../../core/navigation/types';
import { onboardingHeader } from './OnboardingHeader';

type ScreenModule = { default: React.ComponentType<any> };

/**
 * A route whose screen is fetched when it first opens: the onboarding screens and their pictures
 * stay out of the first load. The header stands at once; the body follows when its code has come.
 */
export function lazyScreen(titleKey: string, load: () => Promise<ScreenModule>): ScreenComponent {
  const Body = React.lazy(load);
  class LazyScreen extends React.Component<Record<string, unknown>> {
    static navigationOptions = onboardingHeader(titleKey);

    render() {
      return (
        <React.Suspense fallback={<View style={styles.blank} />}>
          <Body {...this.props} />
        </React.Suspense>
      );
    }
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
