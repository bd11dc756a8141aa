/*
 * Pins down the product look-ups: by product key, by display name, by virtual device id and by
 * icon id, together with what each gives for an id it does not know. The cases run against the
 * real product table, so changing its rows or their order can fail them. Odd inputs such as null,
 * numbers and objects must give the fallback and must not throw.
 */
import {
  ProductIconLookup,
  lastProductForProductKey,
  product,
  productKeyFromName,
  productPanelRoute,
  productTranslationKey,
  publishedProducts,
  virtualDeviceStatus,
} from '..';

describe('product table', () => {
  test.each([
    ['a1D4ofF2sY0', 'naturalLight'],
    ['a12HvfssMOi', 'colorLight'],
    ['a1QxCvW0tVs', 'socket'],
    ['xxxxxxx', 'cellingLight'], // first of the placeholder rows
  ])('configForProductKey(%s) finds the first row %s', (productKey, key) => {
    const entry = product.configForProductKey(productKey);
    // A miss is `false` and not undefined, hence the guard before `key` is read.
    expect(entry && entry.key).toBe(key);
  });

  // Keys match exactly: another case or a leading blank is a miss.
  test.each([['A12HVFSSMOI'], ['a12hvfssmoi'], [''], [' a12HvfssMOi'], [undefined], [null], [42], [{}]])(
    'configForProductKey(%p) finds nothing',
    (productKey) => {
      expect(product.configForProductKey(productKey)).toBe(false);
    },
  );

  // Several rows share the placeholder key, so the direction of the search shows: the first is
  // cellingLight, the last stripLight. A key held by one row gives the same object both ways.
  test('the last-match look-up differs from the first match only for the placeholder key', () => {
    expect(lastProductForProductKey('xxxxxxx')?.key).toBe('stripLight');
    expect(lastProductForProductKey('a12HvfssMOi')).toBe(product.configForProductKey('a12HvfssMOi'));
    expect(lastProductForProductKey('unknown')).toBeUndefined();
  });

  // The test is for the prefix "ProductName_" in any case: it must stand at the start and include
  // the underscore, but nothing need follow it.
  test.each([
    ['ProductName_Socket', true],
    ['productname_socket', true],
    ['PRODUCTNAME_', true],
    ['my_ProductName_Socket', false],
    ['ProductName', false],
    ['', false],
    [undefined, false],
    [123, false],
  ])('isVirtualDevice(%p) is %p', (id, expected) => {
    expect(product.isVirtualDevice(id)).toBe(expected);
  });

  // Blanks and tabs go and the first letter turns small, while later capitals stay: "
  // Strip\tLight " becomes "stripLight".
  test.each([
    ['Calculate Socket', 'calculateSocket'],
    ['Natural Light', 'naturalLight'],
    ['  Strip\tLight ', 'stripLight'],
    ['Socket', 'socket'],
    ['', ''],
  ])('key of %p is %p', (name, key) => {
    expect(productKeyFromName(name)).toBe(key);
  });

  test('every row derives its translation key, which is its multiLanguageKey, and its panel route', () => {
    for (const entry of product.list) {
      expect(entry.default).toBe(entry.version.v1_0_0);
      expect(productTranslationKey(entry)).toBe(entry.default.multiLanguageKey);
    }
    expect(publishedProducts().map(productPanelRoute)).toEqual(['NaturalLightPanel', 'ColorLightPanel', 'SocketPanel']);
  });

  test('setup run again leaves every row as it was', () => {
    const before = JSON.stringify(product.list);
    product.setup();
    expect(JSON.stringify(product.list)).toBe(before);
  });

  // The order of the keys counts too, since toEqual compares the two arrays position by position.
  test('only the offered products have demo defaults, and the defaults cannot be changed', () => {
    expect(Object.keys(virtualDeviceStatus)).toEqual(publishedProducts().map((p) => p.default.multiLanguageKey));
    expect(Reflect.set(virtualDeviceStatus.ProductName_ColorLight.HSVColor, 'Hue', 1)).toBe(false);
    expect(virtualDeviceStatus.ProductName_ColorLight.HSVColor.Hue).toBe(86);
  });
});

describe('ProductIconLookup', () => {
  // Numbers and texts find the same icon. "toString" and "__proto__" must not reach inherited
  // members, and an object without a prototype cannot be turned into a text, so converting it
  // unguarded would throw.
  test.each([
    [1101, '插座'],
    ['1101', '插座'],
    ['a1TH64VRwRv', '球泡灯'],
    [1103, '吸顶灯'],
    ['1102', 'common_no_device'],
    ['toString', 'common_no_device'],
    ['__proto__', 'common_no_device'],
    [undefined, 'common_no_device'],
    [null, 'common_no_device'],
    [Object.create(null), 'common_no_device'],
  ])('%p gives %p', (id, icon) => {
    expect(ProductIconLookup(id)).toBe(icon);
  });
});
