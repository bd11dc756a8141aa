/*
 * Checks the theme's style tree: the rules that size it, its shape, and how it follows a change of
 * main colour. The builders are first called with plain inputs, so window size, phone model and
 * font scale can be set freely. Later tests go through `updateTheme`, which reads the real window
 * and refills the tree it is given, and through a store holding `themeModel`. The tree in `basic`
 * is shared by the whole module and a colour change alters it, so tests that dispatch one must put
 * it back.
 */
import { Dimensions } from 'react-native';
import { config } from '../../../core/config';
import { create, resetRegistrationForTests } from '../../../core/store';
import {
  basic,
  buildComponentGroups,
  buildPageGroups,
  fontScaleSizes,
  INITIAL_MAIN_COLOR,
  isIPhoneXSize,
  mainColor,
  navigationStyle,
  themeModel,
  updateTheme,
  type ThemeInputs,
} from '..';
import { themeActions } from '../models/theme';

/**
 * Defaults describe a 375 x 667 phone at normal font scale; a test names only the input it is
 * about.
 */
const inputs = (over: Partial<ThemeInputs> = {}): ThemeInputs => ({
  main: '#4DBBF3',
  windowWidth: 375,
  windowHeight: 667,
  isIPhoneX: false,
  fontScale: 1,
  ...over,
});

/**
 * The colour must be set first, because `updateTheme` derives the groups from it. Without this the
 * shared tree would keep the colour dispatched by an earlier test.
 */
function restoreLoadTimeTree() {
  basic.theme.color.main = INITIAL_MAIN_COLOR;
  updateTheme(basic.theme);
}

describe('font-scale rule', () => {
  // header title, temperature, sky text, weather height
  test.each([
    [0.85, 20, 50, 15, 50],
    [1, 20, 50, 15, 50],
    [1.1, 24, 49, 16, 55],
    [1.3, 20, 42, 14, 65],
    [1.5, 17, 36, 12, 75],
    [2, 13, 27, 9, 100],
  ])('scale %p gives %p / %p / %p / %p', (scale, title, temp, sky, height) => {
    expect(fontScaleSizes(scale)).toEqual({
      headerButtonTitle: title,
      weatherTemp: temp,
      weatherText: sky,
      weatherHeight: height,
    });
    // The same scale goes through both builders, which shows that the groups really use the rule's
    // sizes and not numbers of their own.
    const pages = buildPageGroups(inputs({ fontScale: scale }));
    const components = buildComponentGroups(inputs({ fontScale: scale }));
    expect(pages.main.headerButtonTitle.fontSize).toBe(title);
    expect(components.weather.temp.fontSize).toBe(temp);
    expect(components.weather.wether.fontSize).toBe(sky);
    expect(components.weather.container.height).toBe(height);
  });
});

// The size must match exactly, in either orientation: one point more (897) fails, and so does a
// square of 896, where only one side fits.
describe('window and phone model', () => {
  test.each([
    [414, 896, true],
    [896, 414, true],
    [414, 897, false],
    [375, 812, false],
    [896, 896, false],
  ])('%p x %p is an iPhone X: %p', (width, height, expected) => {
    expect(isIPhoneXSize(width, height)).toBe(expected);
  });

  test.each([
    [true, 90, 90],
    [false, 50, 50],
  ])('iPhone X %p: header %p high, weather %p from the top', (iPhoneX, header, top) => {
    expect(buildPageGroups(inputs({ isIPhoneX: iPhoneX })).main.navigationBar.height).toBe(header);
    expect(buildComponentGroups(inputs({ isIPhoneX: iPhoneX })).weather.container.marginTop).toBe(top);
  });

  // Header and weather line come from different builders, so nothing but this test ties their
  // positions together. With the values checked above, the tightest case is 414 x 896 at scale 2:
  // it starts at 90, is 100 high and ends at 190, inside the limit of 200.
  test('at every phone size the weather line starts under the header and ends inside the bar', () => {
    const sizes = [
      [320, 568],
      [360, 640],
      [375, 667],
      [375, 812],
      [390, 844],
      [393, 852],
      [412, 915],
      [414, 896],
      [428, 926],
      [430, 932],
    ];
    for (const [windowWidth, windowHeight] of sizes) {
      for (const fontScale of [1, 2]) {
        const at = inputs({ windowWidth, windowHeight, fontScale, isIPhoneX: isIPhoneXSize(windowWidth, windowHeight) });
        const header = buildPageGroups(at).main.navigationBar.height as number;
        const weather = buildComponentGroups(at).weather.container;
        // The width is put in both records so that a failure tells which phone size broke.
        expect({ windowWidth, clears: (weather.marginTop as number) >= header }).toEqual({ windowWidth, clears: true });
        expect((weather.marginTop as number) + (weather.height as number)).toBeLessThanOrEqual(200);
      }
    }
  });

  test('widths and heights follow the window', () => {
    const pages = buildPageGroups(inputs({ windowWidth: 400, windowHeight: 800 }));
    const components = buildComponentGroups(inputs({ windowWidth: 400, windowHeight: 800 }));
    expect(pages.main.navigationBar.width).toBe(400);
    expect([pages.setting.container.width, pages.setting.innerContainer.width, pages.setting.navigationContainer.width]).toEqual([
      400, 400, 400,
    ]);
    expect(pages.QRcode.customQRCodeMarkerContainer).toMatchObject({ width: 400, height: 800 });
    expect(pages.selDeviceCategoryAndModel.innerContainer.width).toBe(400);
    expect(pages.activeNetwork.container.width).toBe(400);
    // These two are 30 narrower than the window: 400 gives 370.
    expect(pages.addDeviceSuccess.otherNetwork.width).toBe(370);
    expect(pages.addDeviceFailed.otherNetwork.width).toBe(370);
    expect(pages.webView.container.width).toBe(400);
    for (const group of [components.loginDeviceListComponent, components.loginOutDeviceListComponent]) {
      expect(group.container.width).toBe(400);
      expect(group.headerBackgroundView.width).toBe(400);
    }
  });

  test('updateTheme reads the window at each call', () => {
    // Both sizes are fed through the mocked window, since `updateTheme` takes only the tree. A
    // width remembered from the first call would still be 320 after the second.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    try {
      const tree = { color: { main: '#123456' }, pages: {}, components: {} } as Parameters<typeof updateTheme>[0];
      updateTheme(tree);
      expect(tree.pages.main.navigationBar.width).toBe(320);
      spy.mockReturnValue({ width: 480, height: 800, scale: 2, fontScale: 1 });
      updateTheme(tree);
      expect(tree.pages.main.navigationBar.width).toBe(480);
    } finally {
      // Runs even when an expectation fails, so that later tests do not get the mocked window.
      spy.mockRestore();
    }
  });
});

describe('tree shape', () => {
  test('every group is built, in order, with the names screens look up', () => {
    // `Object.keys` gives names in the order they were added, so this fails on a moved group as
    // well as on a missing or extra one.
    expect(Object.keys(basic.theme.pages)).toEqual([
      'main',
      'setting',
      'account',
      'mydevice',
      'about',
      'editNickNameAndEditPassWord',
      'signUpPanels',
      'signIn',
      'QRcode',
      'selDeviceCategoryAndModel',
      'activeNetwork',
      'setWifi',
      'connecting',
      'addDeviceSuccess',
      'addDeviceFailed',
      'webView',
    ]);
    expect(Object.keys(basic.theme.components)).toEqual([
      'loginDeviceListComponent',
      'loginOutDeviceListComponent',
      'button',
      'countDown',
      'card',
      'switchCard',
      'weather',
      'switch',
      'navigationTitle',
    ]);
    expect(basic.theme.pages.account).toHaveProperty('contianer');
    expect(basic.theme.components.card).toHaveProperty('cardContianer');
    expect(basic.theme.pages.mydevice).toEqual(basic.theme.pages.account);
    expect(basic.theme.components.loginDeviceListComponent.headerBackgroundImage).toMatchObject({ bottom: 0 });
    expect(basic.theme.components.loginOutDeviceListComponent.headerBackgroundImage).toMatchObject({ top: 0 });
    expect(basic.theme.components.loginOutDeviceListComponent.headerBackgroundImage).not.toHaveProperty('bottom');
  });

  // Compared by identity: the configuration must hold this very tree, not a copy, or later colour
  // changes would not reach it.
  test('the load-time tree is the one the configuration keeps', () => {
    expect(config.theme.basic).toBe(basic);
    expect(config.theme.themes).toEqual({});
    expect(basic.theme.color.main).toBe('#4DBBF3');
    expect(globalThis.mainColor).toBe('#4DBBF3');
    expect(typeof globalThis.deviceFontScale).toBe('number');
  });

  test('a second derivation with the same inputs gives equal values in new records', () => {
    const tree = { color: { main: '#4DBBF3' }, pages: {}, components: {} } as Parameters<typeof updateTheme>[0];
    updateTheme(tree);
    // `updateTheme` keeps the `pages` record and replaces the groups in it. The shallow copies
    // hold on to the old groups; without them the checks below would compare the new groups with
    // themselves.
    const before = { pages: { ...tree.pages }, components: { ...tree.components } };
    const pagesRecord = tree.pages;
    expect(updateTheme(tree)).toBe(tree);
    expect(tree.pages).toBe(pagesRecord);
    expect(tree.pages).toEqual(before.pages);
    expect(tree.components).toEqual(before.components);
    expect(tree.pages.main).not.toBe(before.pages.main);
    expect(tree.components.weather).not.toBe(before.components.weather);
  });
});

describe('main colour change', () => {
  // Both tests create a store from the same model, and the first one recolours the shared tree, so
  // registration and tree are reset before each.
  beforeEach(() => {
    resetRegistrationForTests();
    restoreLoadTimeTree();
  });
  afterAll(restoreLoadTimeTree);

  test('re-derives every main-colour use and leaves the load-time globals alone', () => {
    const store = create({ models: [themeModel] }).getStore();
    const before = store.getState().theme;
    const oldListGroup = before.components.loginDeviceListComponent;
    // A copy, so that a change made in place to `navigationStyle` would show up in the comparison
    // at the end.
    const navigationBefore = { ...navigationStyle };

    store.dispatch(themeActions.updateMainColor('#E79627'));

    const after = store.getState().theme;
    // A new state object is what lets subscribers that compare by identity notice the change.
    expect(after).not.toBe(before);
    expect(after.color.main).toBe('#E79627');
    for (const group of [after.components.loginDeviceListComponent, after.components.loginOutDeviceListComponent]) {
      expect(group.topBar.backgroundColor).toBe('#E79627');
      expect(group.headerBackgroundView.backgroundColor).toBe('#E79627');
    }
    expect(after.pages.setWifi.changeWifiText.color).toBe('#E79627');
    expect(after.pages.addDeviceFailed.IndexStyle.backgroundColor).toBe('#E79627');
    // A holder of the old group keeps what it took.
    expect(oldListGroup.topBar.backgroundColor).toBe('#4DBBF3');
    // The configuration's tree shares the colour and the groups.
    expect(basic.theme.color.main).toBe('#E79627');
    expect(basic.theme.pages.setWifi.changeWifiText.color).toBe('#E79627');
    // The exported constant, the global and the configuration's own colour keep the load-time
    // value. Code that must follow a colour change has to read it from the theme state.
    expect(mainColor).toBe('#4DBBF3');
    expect(globalThis.mainColor).toBe('#4DBBF3');
    expect(config.color.main).toBe('#4DBBF3');
    expect(navigationStyle).toEqual(navigationBefore);
  });

  test('the picker flag flips with each toggle', () => {
    const store = create({ models: [themeModel] }).getStore();
    expect(store.getState().theme.config.themePickerDisplay).toBe(false);
    store.dispatch(themeActions.toggleThemePicker());
    const shown = store.getState().theme;
    expect(shown.config.themePickerDisplay).toBe(true);
    store.dispatch(themeActions.toggleThemePicker());
    expect(store.getState().theme.config.themePickerDisplay).toBe(false);
    // The flag is back to its first value by now, but each toggle must still give a new state
    // object.
    expect(store.getState().theme).not.toBe(shown);
  });
});
