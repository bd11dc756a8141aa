import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '../helpers/logger';
import type { NavigationOptionsSource, ScreenComponent, ScreenNavigation } from './types';

const logger = createLogger('navigation');

type Table<R extends string> = Record<R, ScreenComponent>;

/**
 * Screens whose code loads after the first screen: the start-up parses and runs only what the
 * first screen needs. Each route gets a stand-in at once, so the route table stays whole; the
 * stand-in draws nothing until the code has come, then draws the real screen, and the navigator
 * redraws its header. The code is fetched when `preload` is called or when such a screen opens.
 */
export interface LaterScreens<R extends string> {
  table: Table<R>;
  preload(): Promise<void>;
  /** Called once the code has come; returns the removal. */
  onLoaded(listener: () => void): () => void;
}

export function laterScreens<R extends string>(names: readonly R[], load: () => Promise<Table<R>>): LaterScreens<R> {
  let loaded: Table<R> | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (table) => {
        loaded = table;
        for (const listener of [...listeners]) listener();
      },
      (error) => {
        // The next screen that opens asks again.
        loading = null;
        logger.error('the screens could not be loaded', error);
      },
    );
    return loading;
  };

  const standIn = (name: R): ScreenComponent => {
    const optionsOf = (props: { navigation: ScreenNavigation; navigationOptions: object }) => {
      const source = loaded?.[name]?.navigationOptions as NavigationOptionsSource | undefined;
      if (!loaded) return { header: null };
      return typeof source === 'function' ? source(props) : source;
    };

    class LaterScreen extends React.Component<{ navigation: ScreenNavigation }, { ready: boolean }> {
      static navigationOptions = optionsOf;
      state = { ready: loaded !== null };
      private removeListener: (() => void) | null = null;
      private mounted = false;

      componentDidMount(): void {
        this.mounted = true;
        if (loaded) return;
        this.removeListener = subscribe(() => {
          if (this.mounted) this.setState({ ready: true });
        });
        void preload();
      }

      componentWillUnmount(): void {
        this.mounted = false;
        this.removeListener?.();
      }

      render() {
        const Screen: ScreenComponent | undefined = this.state.ready ? (loaded?.[name] as ScreenComponent | undefined) : undefined;
        if (!Screen) return <View style={styles.waiting} testID={`${name}-loading`} />;
        return <Screen navigation={this.props.navigation} />;
      }
    }
    (LaterScreen as { displayName?: string }).displayName = `Later(${name})`;
    return LaterScreen;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  const table = Object.fromEntries(names.map((name) => [name, standIn(name)])) as Table<R>;
  return { table, preload, onLoaded: subscribe };
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#fff' } });
