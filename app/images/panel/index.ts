/** The panels' own pictures, drawn as vector shapes. */
export { BottomBarShadow } from './BottomBarShadow';
export { ButtonBorderMask } from './ButtonBorderMask';
export { HorizontalBar, type HorizontalBarKind } from './HorizontalBar';
export { BrightnessBar } from './BrightnessBar';
export { HorizontalIndicator, VerticalIndicator } from './Indicators';
export { FingerPointer } from './FingerPointer';
export { SwipeAreaMask } from './SwipeAreaMask';
export { PowerButton, PowerButtonShadow } from './PowerButton';
