/*
 * Turns one screen's navigation options into a bar with left, middle and right slots. Slot content
 * may be text, a ready element or a function, and renderItem settles which it got. Functions
 * receive the same press handler as the built-in arrow, so a custom button passes through the same
 * guard. Nothing is stored here: changed options show on the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { acceptNavigatePress } from './navigateTime';
import type { HeaderItem, NavigationOptions, ScreenNavigation } from './types';
import { noTextSelection } from '../helpers/noTextSelection';

interface Props {
  options: NavigationOptions;
  navigation: ScreenNavigation;
  canGoBack: boolean;
}

/**
 * Strings get the title style even in a side slot. A function is called directly, not mounted as a
 * component, so hooks inside it would count as StackHeader's own.
 */
function renderItem(item: HeaderItem | null | undefined, props: { onPress: () => void; canGoBack: boolean }): React.ReactNode {
  if (item == null) return null;
  if (typeof item === 'function') return item(props);
  if (typeof item === 'string') return <Text style={styles.title}>{item}</Text>;
  return item;
}

/**
 * A plain header drawn from a screen's `navigationOptions`: left item (else a back arrow on every
 * screen but the first), title, right item. Screens that want their own look pass their own items.
 */
export function StackHeader({ options, navigation, canGoBack }: Props): React.ReactElement | null {
  // Only null removes the bar; an undefined header falls through and draws the default one.
  if (options.header === null) return null;
  const onPress = () => {
    // The arrow shares the back key's double-press guard.
    if (acceptNavigatePress()) navigation.goBack();
  };
  const itemProps = { onPress, canGoBack };
  // Undefined and null differ: undefined asks for the default arrow, while null goes to renderItem
  // and leaves the slot empty.
  const left =
    options.headerLeft === undefined ? (
      canGoBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="header-back" onPress={onPress} style={styles.back}>
          <Text style={styles.backText}>←</Text>
        </Pressable>
      ) : null
    ) : (
      renderItem(options.headerLeft, itemProps)
    );
  // headerTitle wins over title, and a null headerTitle blanks the middle even when a title is
  // set. headerTitleStyle applies only to the plain title.
  const title =
    options.headerTitle !== undefined ? (
      renderItem(options.headerTitle, itemProps)
    ) : options.title !== undefined ? (
      <Text style={[styles.title, options.headerTitleStyle]} numberOfLines={1}>
        {options.title}
      </Text>
    ) : null;
  return (
    <View style={[styles.header, noTextSelection, options.headerStyle]} testID="stack-header">
      <View style={styles.side}>{left}</View>
      <View style={styles.middle}>{title}</View>
      <View style={[styles.side, styles.right]}>{renderItem(options.headerRight, itemProps)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  side: { minWidth: 56, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#000' },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  backText: { fontSize: 22, color: '#000' },
});
