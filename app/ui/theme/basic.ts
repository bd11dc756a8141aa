/**
 * Loading this module builds the theme style tree once, registers it with the configuration tree
 * (`config.theme.basic`), and installs the globals `deviceFontScale` and `mainColor`.
 */
import { installThemeBasic, type ThemeBasic } from '../../core/config/themeHolder';
import { deviceFontScale } from '../../core/helpers/deviceFontScale';
import { createThemeTree, updateTheme, type ThemeStyleTree } from './styleTree';

/** Every start begins with this colour; nothing stores a later one. */
export const INITIAL_MAIN_COLOR = '#4DBBF3';

const theme: ThemeStyleTree = createThemeTree(INITIAL_MAIN_COLOR);

/** The colour at load. Later changes of the theme do not reach it (the Socket panel relies on that). */
export const mainColor: string = theme.color.main;

export const basic: ThemeBasic<ThemeStyleTree> = { theme, updateTheme };

installThemeBasic(basic);

declare global {
  var deviceFontScale: number;
  var mainColor: string;
}

globalThis.deviceFontScale = deviceFontScale;
globalThis.mainColor = mainColor;

export { deviceFontScale };
