import { setCategoryKey, setCategoryName } from '..';

const translate = (key: string) => (key ? `text of ${key}` : 'should not be asked');

describe('product names by product key', () => {
  test.each([
    ['a1D4ofF2sY0', 'ProductName_NaturalLight'],
    ['a12HvfssMOi', 'ProductName_ColorLight'],
    ['a1QxCvW0tVs', 'ProductName_Socket'],
    ['xxxxxxx', 'ProductName_StripLight'], // the last row with the placeholder key
    ['A1QXCVW0TVS', ''],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%p -> %p', (productKey, key) => {
    expect(setCategoryKey(productKey)).toBe(key);
    expect(setCategoryName(productKey, translate)).toBe(key ? `text of ${key}` : '');
  });

  test('uses the global translation object when none is passed, and copes without one', () => {
    const holder = globalThis as { I18n?: unknown };
    const before = holder.I18n;
    try {
      delete holder.I18n;
      expect(setCategoryName('a1QxCvW0tVs')).toBe('');
      holder.I18n = { t: (key: string) => (key === 'ProductName_Socket' ? 'Socket' : '') };
      expect(setCategoryName('a1QxCvW0tVs')).toBe('Socket');
    } finally {
      holder.I18n = before;
    }
  });
});
