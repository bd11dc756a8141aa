// The library ships no types; these cover the list as the member page uses it.
declare module 'react-native-swipe-list-view' {
  import type React from 'react';
  import type { FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';

  export interface SwipeRowHandle {
    closeRow(): void;
  }

  // A screen finds a row's handle here by its key, for example to close it after an action.
  export type RowMap = Record<string, SwipeRowHandle>;

  // The list's own `renderItem` is omitted because it is declared again below with a second
  // argument, the row map.
  export interface SwipeListViewProps<T> extends Omit<FlatListProps<T>, 'renderItem'> {
    renderItem(info: ListRenderItemInfo<T>, rowMap: RowMap): React.ReactElement | null;
    renderHiddenItem?(info: ListRenderItemInfo<T>, rowMap: RowMap): React.ReactElement | null;
    /**
     * Measured as a sideways shift, so a row that opens towards the left takes a negative number.
     */
    rightOpenValue?: number;
    leftOpenValue?: number;
    stopRightSwipe?: number;
    disableRightSwipe?: boolean;
    disableLeftSwipe?: boolean;
    closeOnRowPress?: boolean;
    closeOnRowBeginSwipe?: boolean;
    useNativeDriver?: boolean;
    swipeRowStyle?: StyleProp<ViewStyle>;
  }

  export class SwipeListView<T> extends React.Component<SwipeListViewProps<T>> {}
}
