import type React from 'react';
import type { FlatListProps } from 'react-native';

/**
 * A virtualised list that can be pulled down past its top. Phones bounce natively and report the
 * pull as a negative content offset; the browser has no bounce, so its version draws the pull.
 */
export interface PullToRefreshListProps<T> extends Omit<FlatListProps<T>, 'onScroll' | 'refreshControl' | 'refreshing' | 'onRefresh'> {
  /** The vertical content offset of every scroll event and fling end; negative while pulled. */
  onOffset(y: number): void;
  refreshing: boolean;
  /** The pull-to-refresh control was triggered. */
  onRefresh(): void;
  spinnerColor: string;
  /** Where the browser's spinner sits below the top, clear of a header laid over the list. */
  spinnerTop?: number;
  /** Throttle of scroll events in ms. */
  scrollEventThrottle?: number;
}

export type PullToRefreshListComponent = <T>(props: PullToRefreshListProps<T>) => React.ReactElement;
