import type { StyleProp, ViewStyle } from 'react-native';

/** One button of a panel's bottom bar. */
export interface GridItem {
  /** Already translated: the panel body builds its list once, when it is created. */
  title: string;
  /** A device property the bar toggles between 0 and 1, or a pseudo key (`_DelayClose`, `_Timing`). */
  key: string;
  icon: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  focus?: () => boolean;
  /** Returning false stops the bar's own toggle. */
  onPress?: () => boolean | void;
}

export const DEFAULT_ICON_SIZE = 28;
export const OFFLINE = 3;
