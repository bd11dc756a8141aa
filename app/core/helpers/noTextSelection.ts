import type { ViewStyle } from 'react-native';

/** A phone's touch drag selects no text: nothing to add there (see the web file). */
export const noTextSelection: ViewStyle = {};
