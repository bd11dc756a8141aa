/*
 * Draws the router's stack state as one mounted view per route entry and hides those that are not
 * at the current index. A render first drops cached navigation props of closed entries, then finds
 * each entry's screen, gets its navigation prop and resolves its options into an optional header.
 * The cache and the set of reported names live on the instance rather than in React state, so
 * changing them during a render does not cause another one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { createLogger } from '../helpers/logger';
import { createScreenNavigation } from './screenNavigation';
import { StackHeader } from './StackHeader';
import type {
  AddNavigationListener,
  NavigationOptions,
  NavigationOptionsSource,
  NavigatorNavigation,
  RouteTable,
  ScreenComponent,
  ScreenNavigation,
  StackEntry,
} from './types';

const logger = createLogger('navigation');

interface Props {
  navigation: NavigatorNavigation;
  screens: RouteTable;
}

/**
 * A navigation prop together with the inputs it was built from; navigationFor builds a new one as
 * soon as any of these inputs differs.
 */
interface CachedNavigation {
  entry: StackEntry;
  isFirst: boolean;
  dispatch: Dispatch;
  addListener: AddNavigationListener;
  navigation: ScreenNavigation;
}

/**
 * Undefined means the screen declares no options and gets no header. A function that throws or
 * returns nothing yields an empty object instead, which still draws a bar, so the back arrow
 * remains on screens above the first.
 */
function resolveOptions(Screen: ScreenComponent, navigation: ScreenNavigation): NavigationOptions | undefined {
  const source = Screen.navigationOptions as NavigationOptionsSource | undefined | null;
  if (source == null) return undefined;
  if (typeof source !== 'function') return source;
  try {
    // Called on each render of the stack with the current navigation prop, which is how a title
    // can follow params the screen sets later.
    return source({ navigation, navigationOptions: {} }) ?? {};
  } catch (error) {
    logger.error('navigationOptions failed', navigation.state.routeName, error);
    return {};
  }
}

/**
 * Renders the stack: every entry stays mounted and only the top one shows, so a screen's unmount
 * hook runs only when its entry leaves the stack. A screen with static `navigationOptions` gets a
 * header drawn from them above it.
 */
export class StackView extends React.Component<Props> {
  // One navigation prop per entry, kept while the entry is unchanged, so screens can skip renders.
  private cache = new Map<string, CachedNavigation>();
  /**
   * Limits the error to one per route name for this instance, since render would otherwise log it
   * on every pass.
   */
  private reportedMissing = new Set<string>();

  /**
   * Entries are compared by reference, so a changed entry must arrive as a new object; one altered
   * in place would keep its old prop.
   */
  private navigationFor(entry: StackEntry, isFirst: boolean): ScreenNavigation {
    const { dispatch, addListener } = this.props.navigation;
    const cached = this.cache.get(entry.key);
    if (
      cached &&
      cached.entry === entry &&
      cached.isFirst === isFirst &&
      cached.dispatch === dispatch &&
      cached.addListener === addListener
    ) {
      return cached.navigation;
    }
    const navigation = createScreenNavigation(entry, isFirst, dispatch, addListener);
    this.cache.set(entry.key, { entry, isFirst, dispatch, addListener, navigation });
    return navigation;
  }

  render() {
    const { routes, index } = this.props.navigation.state;
    const open = new Set(routes.map((entry) => entry.key));
    // Without this the map would keep a prop for each entry that was ever opened.
    for (const key of [...this.cache.keys()]) if (!open.has(key)) this.cache.delete(key);

    return (
      <View style={styles.stack}>
        {routes.map((entry, i) => {
          const Screen = this.props.screens[entry.routeName];
          const hidden = i !== index;
          if (!Screen) {
            if (!this.reportedMissing.has(entry.routeName)) {
              this.reportedMissing.add(entry.routeName);
              logger.error('no screen for route', entry.routeName);
            }
            // An empty view keeps the entry's place in the stack, so the other entries still match
            // their index.
            return <View key={entry.key} style={[styles.entry, hidden && styles.hidden]} />;
          }
          // For routes A and B, A at 0 is told it is first and gets no arrow, while B at 1 gets
          // canGoBack true.
          const navigation = this.navigationFor(entry, i === 0);
          const options = resolveOptions(Screen, navigation);
          return (
            <View key={entry.key} style={[styles.entry, hidden && styles.hidden]}>
              {options ? <StackHeader options={options} navigation={navigation} canGoBack={i > 0} /> : null}
              <View style={styles.entry}>
                <Screen navigation={navigation} />
              </View>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  entry: { flex: 1 },
  hidden: { display: 'none' },
});
