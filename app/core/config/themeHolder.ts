/**
 * Section `theme` of `config`. The theme style tree is built by the theme module, which registers
 * its export here when it loads (`installThemeBasic`); the `theme` model reads it from `basic`.
 * The configuration does not import the theme module itself, so the tree's builder can use the
 * configuration without a load-order cycle.
 */

/** The least of the theme style tree that the configuration relies on. */
export interface ThemeTreeShape {
  color: { main: string };
  pages: object;
  components: object;
}

/** The theme module's export: the tree built at load and the operation that re-derives it in place. */
export interface ThemeBasic<T extends ThemeTreeShape = ThemeTreeShape> {
  theme: T;
  updateTheme(tree: T): T;
}

export interface ThemeHolder {
  /** Absent until the theme module has loaded. */
  basic: ThemeBasic | undefined;
  themes: Record<string, never>;
}

export const themeHolder: ThemeHolder = { basic: undefined, themes: {} };

export function installThemeBasic<T extends ThemeTreeShape>(basic: ThemeBasic<T>): void {
  themeHolder.basic = basic as unknown as ThemeBasic;
}
