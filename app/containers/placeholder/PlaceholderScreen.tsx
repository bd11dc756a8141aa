/*
 * Draws a bare screen from the `navigation` prop alone, so one component can serve many routes.
 * The current route's name becomes the title and the test id, and decides whether the home links
 * are drawn. Those links navigate by route name, so each entry in the list must be a registered
 * route. No state is kept: each render reads the route afresh.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '../../core/navigation/types';

interface Props {
  navigation: ScreenNavigation;
}

/** Routes the first screen offers until the real home screen replaces this one. */
const HOME_LINKS = ['AccountScreen', 'AboutScreen'];

/** Stands in for a screen that is not built yet: shows its route name and a way back. */
export class PlaceholderScreen extends React.Component<Props> {
  render() {
    const { navigation } = this.props;
    // For `AboutScreen` this gives the title `AboutScreen` and a back button with the test id
    // `AboutScreen-back`; only `ContainerScreen` gets links as well.
    const routeName = navigation.state.routeName;
    // The first route has nothing beneath it in its navigator, so the arrow is left out there.
    const isFirst = navigation.isFirstRouteInParent();
    return (
      <View testID={routeName} style={styles.screen}>
        {isFirst ? null : (
          <Pressable accessibilityRole="button" testID={`${routeName}-back`} onPress={() => navigation.goBack()} style={styles.button}>
            <Text style={styles.buttonText}>←</Text>
          </Pressable>
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
        {routeName === 'ContainerScreen'
          ? HOME_LINKS.map((target) => (
              <Pressable
                key={target}
                accessibilityRole="button"
                testID={`navigate-${target}`}
                onPress={() => navigation.navigate(target)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{target}</Text>
              </Pressable>
            ))
          : null}
      </View>
    );
  }
}

export default PlaceholderScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', marginVertical: 16, color: '#000' },
  button: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10, marginVertical: 4, backgroundColor: '#eee', borderRadius: 4 },
  buttonText: { fontSize: 16, color: '#000' },
});
