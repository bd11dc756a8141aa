/*
 * Draws a `FlatList` that can be pulled down, with the platform's own refresh control. It keeps no
 * state: scroll positions leave through `onOffset`, and the owner answers `onRefresh` by changing
 * `refreshing`.
 */
import React from 'react';
import { FlatList, RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import I18n from '../../i18n';
import type { PullToRefreshListComponent, PullToRefreshListProps } from './types';

/** The phone's list: it bounces, so a pull is a negative offset, and the toolkit's control spins. */
function PullToRefreshListNative<T>(props: PullToRefreshListProps<T>): React.ReactElement {
  // `spinnerTop` is taken out so that it does not reach `FlatList`; only the browser's version
  // uses it. The rest is spread first, so the fixed props below win over a caller's.
  const { onOffset, refreshing, onRefresh, spinnerColor, spinnerTop: _top, scrollEventThrottle = 16, ...list } = props;
  const report = (event: NativeSyntheticEvent<NativeScrollEvent>) => onOffset(event.nativeEvent.contentOffset.y);
  return (
    <FlatList
      {...list}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={report}
      onMomentumScrollEnd={report}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[spinnerColor]}
          tintColor="transparent"
          title={I18n.t('Home_DeviceList_PullToRefresh')}
          titleColor="#fff"
        />
      }
    />
  );
}

export const PullToRefreshList = PullToRefreshListNative satisfies PullToRefreshListComponent;
