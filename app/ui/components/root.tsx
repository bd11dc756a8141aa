// What the root component renders around the navigation stack: the global dialog and the theme picker.
export { DialogComponent } from './DialogComponent';
export { ThemePickerOverlay } from './ThemePickerOverlay';
