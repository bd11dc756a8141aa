// The navigation tests' screen: the stack is what they test, not the screens.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '../types';

interface Props {
  navigation: ScreenNavigation;
}

/** Routes the first screen offers. */
const HOME_LINKS = ['AccountScreen', 'AboutScreen'];

/** Stands in for any screen: shows its route name and a way back. */
export class StandInScreen extends React.Component<Props> {
  /**
   * The route name serves as the outer view's testID and as the prefix of the back control's, so
   * tests address a screen by name alone, as in AccountScreen and AccountScreen-back. Only
   * ContainerScreen lists links, each showing its target route as text, which is how a test can
   * press one.
   */
  render() {
    const { navigation } = this.props;
    const routeName = navigation.state.routeName;
    // Asks for the position in the stack instead of comparing names, so whichever route lies at
    // the bottom has no back control.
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

/**
 * The white background and plain sizes have no part in the tests, which find elements by testID,
 * text and visibility.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', marginVertical: 16, color: '#000' },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 4,
    backgroundColor: '#eee',
    borderRadius: 4,
  },
  buttonText: { fontSize: 16, color: '#000' },
});
