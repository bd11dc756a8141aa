/** The app's theme: style tree, its models, and the globals beside it. */
export { basic, mainColor, deviceFontScale, INITIAL_MAIN_COLOR } from './basic';
export { isIPhoneX, isIPhoneXSize } from './isIPhoneX';
export { navigationStyle, type NavigationStyle } from '../../core/config/navigationStyle';
export {
  updateTheme,
  createThemeTree,
  buildPageGroups,
  buildComponentGroups,
  fontScaleSizes,
  type ThemeStyleTree,
  type ThemePageGroups,
  type ThemeComponentGroups,
  type ThemeInputs,
} from './styleTree';
export { themeModel, type ThemeState } from './models/theme';
export { appConfigurationModel, type AppConfigurationState, type HomeLayout } from './models/appConfiguration';
