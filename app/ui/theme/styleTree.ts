/**
 * The theme style tree: one style group per page and per shared component, derived from the main
 * colour, the window size, the notched-phone check and the font scale. Screens look sub-records
 * up by name, so the names below are an interface (`contianer` and `cardContianer` included).
 */
import { Dimensions, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { deviceFontScale } from '../../core/helpers/deviceFontScale';
import { isIPhoneX } from './isIPhoneX';

/** Everything a derivation reads; `updateTheme` gathers it afresh at each call. */
export interface ThemeInputs {
  main: string;
  windowWidth: number;
  windowHeight: number;
  /**
   * The builders take this from their inputs, not from the import, so their result depends on the
   * argument alone and a caller can derive the styles of either kind of phone.
   */
  isIPhoneX: boolean;
  /**
   * Above 1 means enlarged system fonts; at 1 or below the derived sizes no longer depend on the
   * value.
   */
  fontScale: number;
}

/**
 * These three helpers return their argument untouched. They exist for the type checker: a literal
 * such as 'row' is checked against the React Native style type instead of widening to string, and
 * a misspelt style key is an error where it is written.
 */
const view = (style: ViewStyle): ViewStyle => style;
const text = (style: TextStyle): TextStyle => style;
const image = (style: ImageStyle): ImageStyle => style;

const WHITE = '#fff';
/**
 * Shared by the settings top bar and by the top bar, background image, background view and
 * vertical line of the device lists, so these layers keep the same height when it changes.
 */
const HEADER_HEIGHT = 200;

/**
 * The home page's header, laid over the top of the list: taller on a notched phone. The weather
 * line of the list's coloured bar starts right under it, so the title and the add button never
 * stand on the temperature.
 */
function homeHeaderHeight(isIPhoneX: boolean): number {
  // The parameter shadows the imported constant of the same name. Both the navigation bar's height
  // and the weather line's top margin come from this one result, so a changed number moves them
  // together; a number written into either place would break that.
  return isIPhoneX ? 90 : 50;
}
/**
 * Taken off the window width in total, not per side: the button is centred, so a 390 wide window
 * gives a 360 wide button with 15 left on each side.
 */
const GUIDE_BUTTON_INSET = 30;
/** Half a point reads as a thin line on every screen density. */
const THIN_BORDER = 0.5;

/**
 * Large system fonts shrink the few texts that would otherwise break the home header, and grow
 * the weather line to hold them. At a scale of 1 or below the base sizes stand (nothing shrinks).
 */
export function fontScaleSizes(scale: number) {
  // For a scale of 1.3 the button title is 26 / 1.3 = 20, the temperature 54 / 1.3 = 41.5, rounded
  // to 42, the weather text 18 / 1.3 = 13.8, rounded to 14, and the line height 50 * 1.3 = 65.
  // Text sizes are divided because the system multiplies them again when it draws, while the
  // height is multiplied to make room. A scale of exactly 1 takes the base sizes.
  const enlarged = scale > 1;
  return {
    headerButtonTitle: enlarged ? Math.round(26 / scale) : 20,
    weatherTemp: enlarged ? Math.round(54 / scale) : 50,
    weatherText: enlarged ? Math.round(18 / scale) : 15,
    weatherHeight: enlarged ? Math.round(50 * scale) : 50,
  };
}

/**
 * Works from `inputs` alone and builds new records on each call, so calling it leaves an existing
 * tree as it was; `updateTheme` is what puts the result on one. The main colour reaches only two
 * page styles, `setWifi.changeWifiText` and `addDeviceFailed.IndexStyle`, and the window height
 * only the QR code marker's container. The other styles are fixed or follow the width, the notch
 * or the font scale.
 */
export function buildPageGroups(inputs: ThemeInputs) {
  const { main, windowWidth: width, windowHeight: height } = inputs;
  // Pages use only the header button's title size; the weather sizes are read by the component
  // groups, which call the same function with the same scale.
  const sizes = fontScaleSizes(inputs.fontScale);
  // A function rather than a shared constant, so that `account` and `mydevice` get separate
  // records and a change to one does not show in the other.
  const accountGroup = () => ({
    contianer: view({ flex: 1, backgroundColor: WHITE }),
    loginButton: view({ marginTop: 40, marginHorizontal: 15 }),
  });
  const guideButton = () => view({ height: 50, width: width - GUIDE_BUTTON_INSET, alignSelf: 'center' });

  // The shape of this literal is also the type `ThemePageGroups`, so renaming a key here changes
  // the type for its readers. The group `main` is a page and has nothing to do with the colour
  // `main` above. Keys such as `text` do not hide the helper of that name, since property names
  // are not variables.
  return {
    main: {
      container: view({ flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }),
      navigationBar: view({
        position: 'absolute',
        top: 0,
        left: 0,
        zIndex: 10,
        flexDirection: 'row',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        width,
        height: homeHeaderHeight(inputs.isIPhoneX),
        paddingHorizontal: 15,
      }),
      navigationText: text({ color: WHITE, fontSize: 18 }),
      headerButton: view({ backgroundColor: 'transparent', borderWidth: 0 }),
      headerButtonTitle: text({ color: 'rgba(255,255,255,0.85)', fontSize: sizes.headerButtonTitle }),
      headerButtonIcon: text({ fontSize: 30, marginBottom: 10, color: WHITE }),
    },
    setting: {
      container: view({ flex: 1, width }),
      innerContainer: view({ flex: 1, backgroundColor: WHITE, width }),
      topBar: view({ height: HEADER_HEIGHT }),
      ListContainer: view({ marginTop: 10, backgroundColor: WHITE }),
      navigationContainer: view({
        height: 45,
        width,
        alignItems: 'center',
        justifyContent: 'center',
        borderBottomWidth: THIN_BORDER,
        borderBottomColor: '#e5e5e5',
      }),
      navigationText: text({ fontSize: 18, color: '#000' }),
    },
    account: accountGroup(),
    mydevice: accountGroup(),
    about: {
      container: view({ flex: 1, backgroundColor: WHITE }),
    },
    editNickNameAndEditPassWord: {
      container: view({ flex: 1, backgroundColor: WHITE, flexDirection: 'column', justifyContent: 'flex-start' }),
    },
    signUpPanels: {
      container: view({ flex: 1, backgroundColor: WHITE }),
      scrollContainer: view({ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }),
      title: text({ fontSize: 30, color: '#000', marginTop: 30, marginBottom: 30 }),
    },
    signIn: {
      container: view({ flex: 1, backgroundColor: WHITE }),
    },
    QRcode: {
      container: view({ flex: 1, backgroundColor: '#2B2B2B' }),
      centerText: text({ fontSize: 16, color: WHITE, textAlign: 'center', padding: 16 }),
      textBold: text({ fontWeight: '500', color: WHITE }),
      buttonText: text({ fontSize: 18, color: WHITE }),
      buttonTouchable: view({ padding: 16 }),
      customQRCodeMarkerContainer: view({
        height,
        width,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
      }),
      customQRCodeMarkerCenterContainer: view({ flexDirection: 'row', flexBasis: 250, flexShrink: 0 }),
      customQRCodeMarker: view({
        flexBasis: 250,
        flexShrink: 0,
        borderWidth: 1,
        borderColor: 'rgba(255,255,255,0.5)',
        backgroundColor: 'transparent',
      }),
      customQRCodeMarkerTopOrBottom: view({ flex: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0,0,0,0.5)' }),
      customQRCodeMarkerLeftOrRight: view({ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }),
      bottomContainer: view({ position: 'absolute', left: 0, right: 0, bottom: 0 }),
      bottomSafeArea: view({ backgroundColor: WHITE }),
    },
    selDeviceCategoryAndModel: {
      container: view({ flex: 1, width }),
      innerContainer: view({ flex: 1, backgroundColor: WHITE, width }),
    },
    activeNetwork: {
      container: view({ flex: 1, width, paddingTop: 57, backgroundColor: WHITE, alignItems: 'center' }),
      textContainer: view({ marginTop: 30, paddingHorizontal: 15 }),
      position: view({ position: 'absolute', bottom: 40, alignSelf: 'center' }),
    },
    setWifi: {
      container: view({ flex: 1, backgroundColor: WHITE, alignItems: 'center' }),
      imageContainer: view({ marginTop: 40, alignItems: 'center' }),
      img: image({ width: 120, height: 120 }),
      text: text({ fontSize: 16, color: '#333', marginTop: 20, textAlign: 'center' }),
      wifiContainer: view({ marginTop: 30, width: '100%', paddingHorizontal: 15 }),
      changeWifiText: text({ fontSize: 14, color: main, marginTop: 10 }),
      position: view({ position: 'absolute', bottom: 40, alignSelf: 'center' }),
    },
    connecting: {
      container: view({ flex: 1, backgroundColor: WHITE, alignItems: 'center', justifyContent: 'center' }),
      circular: view({ alignItems: 'center', justifyContent: 'center' }),
      fillText: text({ fontSize: 20, position: 'absolute', right: -20, bottom: 10, color: '#333' }),
    },
    addDeviceSuccess: {
      container: view({ flex: 1, backgroundColor: WHITE, alignItems: 'center' }),
      imageContainer: view({ marginTop: 50, alignItems: 'center' }),
      textContainer: view({ marginTop: 20, paddingHorizontal: 15 }),
      text: text({ fontSize: 19, textAlign: 'center', color: '#333' }),
      wifiContainer: view({ marginTop: 30, width: '100%', paddingHorizontal: 15 }),
      position: view({ position: 'absolute', bottom: 40, alignSelf: 'center' }),
      otherNetwork: guideButton(),
    },
    addDeviceFailed: {
      container: view({ flex: 1, backgroundColor: WHITE }),
      header: view({ paddingHorizontal: 15, paddingTop: 20 }),
      headerText: text({ color: '#333' }),
      headerTitle1: text({ fontSize: 19, color: '#333' }),
      headerTitle2: text({ fontSize: 16, color: '#666', marginTop: 8 }),
      fontSize16: text({ fontSize: 16 }),
      fontSize19: text({ fontSize: 19 }),
      content: view({ paddingHorizontal: 15, marginTop: 20 }),
      list: view({ paddingLeft: 32, marginBottom: 15 }),
      text: text({ fontSize: 14, lineHeight: 18, color: '#666' }),
      IndexStyle: view({
        position: 'absolute',
        left: 0,
        top: 0,
        width: 22,
        height: 22,
        borderRadius: 11,
        backgroundColor: main,
        alignItems: 'center',
        justifyContent: 'center',
      }),
      IndexText: text({ color: WHITE, fontSize: 14 }),
      position: view({ position: 'absolute', bottom: 40, alignSelf: 'center' }),
      otherNetwork: guideButton(),
    },
    webView: {
      container: view({ width, paddingHorizontal: 15, backgroundColor: WHITE }),
      img: image({ height: 150, width: '100%', resizeMode: 'contain' }),
      header: text({ fontSize: 17, fontWeight: '600', color: '#000', marginVertical: 12 }),
      textTitle: text({ fontSize: 14, fontWeight: '600', color: '#333', marginTop: 10 }),
      content1: view({ marginTop: 10 }),
      content2: text({ fontSize: 14, textAlign: 'justify', color: '#333' }),
      text: text({ textAlign: 'justify', color: '#333', lineHeight: 20 }),
      lastImg: image({ height: 170, width: '100%', resizeMode: 'contain', marginBottom: 20 }),
    },
  };
}

/**
 * Both device lists share every style except where the header image is pinned: `{ bottom: 0 }`
 * when logged in, `{ top: 0 }` when logged out. The type asks for at least one of the two edges,
 * and the spread places it into the absolute position of the image.
 */
function deviceListGroup(inputs: ThemeInputs, imageAnchor: { top: number } | { bottom: number }) {
  const { main, windowWidth: width } = inputs;
  return {
    container: view({ flex: 1, backgroundColor: WHITE, width }),
    topBar: view({ height: HEADER_HEIGHT, width: '100%', backgroundColor: main }),
    headerBackgroundImage: image({ position: 'absolute', ...imageAnchor, right: -50, zIndex: -1, height: HEADER_HEIGHT }),
    headerBackgroundView: view({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: -1,
      width,
      height: HEADER_HEIGHT,
      backgroundColor: main,
    }),
    furnitureLine: view({
      position: 'absolute',
      top: 0,
      right: 95,
      width: 1,
      height: HEADER_HEIGHT,
      backgroundColor: 'rgba(0,0,0,0.1)',
    }),
  };
}

/**
 * Counterpart of `buildPageGroups` for shared components, with the same rule of new records on
 * each call. The main colour enters only through the two device list groups; `button`, for one,
 * carries no background colour of its own.
 */
export function buildComponentGroups(inputs: ThemeInputs) {
  const sizes = fontScaleSizes(inputs.fontScale);
  // Called once per card group, so `card` and `switchCard` start from equal but separate records.
  // Each spreads the shape first and then adds its own keys; a key repeated after the spread would
  // replace the shared one.
  const cardShape = () => ({
    container: view({ paddingHorizontal: 15, paddingTop: 15 }),
    cardContianer: view({ backgroundColor: WHITE, borderRadius: 8, overflow: 'hidden' }),
  });

  // The weather line joins both adjustments: on a notched phone at a font scale of 1.3 it starts
  // 90 from the top and is 65 high, against 50 and 50 on a plain phone at scale 1.
  return {
    loginDeviceListComponent: deviceListGroup(inputs, { bottom: 0 }),
    loginOutDeviceListComponent: deviceListGroup(inputs, { top: 0 }),
    button: {
      button: view({ borderRadius: 8, height: 50, alignItems: 'center', justifyContent: 'center' }),
      text: text({ color: WHITE, fontSize: 20 }),
    },
    countDown: {
      vcode: view({ position: 'absolute', right: 0, bottom: 18 }),
      vcodeText: text({ color: 'black', fontSize: 14 }),
    },
    card: {
      ...cardShape(),
      imageContainer: view({ width: 120, height: 120, alignSelf: 'center', marginVertical: 15 }),
      cardText: text({ fontSize: 14, color: '#666', textAlign: 'center', marginBottom: 10 }),
    },
    switchCard: {
      ...cardShape(),
      cardText: text({ fontSize: 14, color: '#666' }),
    },
    weather: {
      container: view({
        flexDirection: 'row',
        alignItems: 'center',
        height: sizes.weatherHeight,
        marginTop: homeHeaderHeight(inputs.isIPhoneX),
        marginLeft: 15,
      }),
      tempContainer: view({
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 10,
        borderRightWidth: 1,
        borderRightColor: WHITE,
      }),
      temp: text({ color: WHITE, fontSize: sizes.weatherTemp }),
      wether: text({ color: WHITE, fontSize: sizes.weatherText }),
      tempLabel: text({ color: WHITE, fontSize: 24 }),
    },
    switch: {
      container: view({ height: 60, width: '100%', flexDirection: 'row', alignItems: 'center' }),
    },
    navigationTitle: {
      container: view({ alignItems: 'center', justifyContent: 'center', width: '100%' }),
      text: text({ fontSize: 18, color: '#000' }),
    },
  };
}

/**
 * Both types are read off the builders, so a group added there is typed at once and no second list
 * has to be kept in step.
 */
export type ThemePageGroups = ReturnType<typeof buildPageGroups>;
export type ThemeComponentGroups = ReturnType<typeof buildComponentGroups>;

/**
 * The `theme` model takes these three records into its state by reference. Change their contents
 * and keep the records themselves: assigning a new `pages` or `components` object would cut the
 * model off from later updates.
 */
export interface ThemeStyleTree {
  /**
   * The one input kept on the tree itself. Setting it changes no style until `updateTheme` runs,
   * so the colour has to be written first and the update called after it.
   */
  color: { main: string };
  pages: ThemePageGroups;
  components: ThemeComponentGroups;
}

/**
 * Re-derives every group of `tree` from its main colour and the window size of this moment.
 * Each group is a new record, set on the tree's own `pages` and `components` records, so holders
 * of those records (the `theme` model's state) see the change; `color` is left as it is.
 */
export function updateTheme(tree: ThemeStyleTree): ThemeStyleTree {
  // Read on each call, not once at load, but nothing here listens for a resize: after a rotation
  // the old widths stand until the next call.
  const { width, height } = Dimensions.get('window');
  // Only the colour and the window size can differ between calls through this code. `isIPhoneX`
  // was settled at load, so a rotated phone gets a new width but keeps its header height.
  const inputs: ThemeInputs = {
    main: tree.color.main,
    windowWidth: width,
    windowHeight: height,
    isIPhoneX,
    fontScale: deviceFontScale,
  };
  // Replaces whole groups inside the existing record. Code that kept a single group, say
  // `tree.pages.setWifi`, from before a colour change still holds the old colour; it has to look
  // the group up again through `pages`.
  Object.assign(tree.pages, buildPageGroups(inputs));
  Object.assign(tree.components, buildComponentGroups(inputs));
  return tree;
}

/** A tree for `main`, derived at once. */
export function createThemeTree(main: string): ThemeStyleTree {
  // The cast covers the moment in which both records are still empty; the tree fits its type only
  // once `updateTheme` has filled them. They must exist already, because `Object.assign` throws on
  // an undefined target.
  const tree = { color: { main }, pages: {}, components: {} } as ThemeStyleTree;
  return updateTheme(tree);
}
