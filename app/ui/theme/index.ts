/** The app's theme: style tree, its models, and the globals beside it. */
export { basic, mainColor, INITIAL_MAIN_COLOR } from './basic';
export { isIPhoneX, isIPhoneXSize } from './isIPhoneX';
export { navigationStyle } from '../../core/config/navigationStyle';
export { updateTheme, buildPageGroups, buildComponentGroups, fontScaleSizes, type ThemeInputs } from './styleTree';
export { themeModel, type ThemeState } from './models/theme';
export { appConfigurationModel } from './models/appConfiguration';
