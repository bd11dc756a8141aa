import type { ViewStyle } from 'react-native';

/**
 * For panels, headers and drag surfaces in the browser: a mouse drag across them selects no text.
 * Selected text would be taken by the browser's own drag on the next press, and the swipe that
 * press starts would never reach the app.
 */
export const noTextSelection = { userSelect: 'none' } as ViewStyle;
