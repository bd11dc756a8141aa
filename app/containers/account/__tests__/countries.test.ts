/*
 * Guards the country data and what the forms derive from it: the full table, the short list
 * offered to the user with its translated titles, and the area code of a pick. Later tests reach
 * into the offered list by position, so its order matters to them too.
 */
import { areaCodeOf, countryOptions, countryTable, offeredCountryList } from '../countries';

describe('country table', () => {
  test('China first, then the rest in ascending code order, 249 in all, codes unique', () => {
    expect(countryTable).toHaveLength(249);
    expect(countryTable[0]).toEqual({ countryName: 'China', phoneCode: '86', countryCode: 'CN' });
    const rest = countryTable.slice(1).map((c) => c.countryCode);
    // sort works in place, so it gets a copy; sorting rest itself would compare the array with
    // itself and pass in any order.
    expect(rest).toEqual([...rest].sort());
    expect(new Set(countryTable.map((c) => c.countryCode)).size).toBe(249);
  });

  test('calling codes: five territories without one, 23 sharing "1", every other all digits', () => {
    // The missing code is the text '(null)', not a null value, so it has to be excluded before the
    // digit check below.
    expect(countryTable.filter((c) => c.phoneCode === '(null)').map((c) => c.countryCode)).toEqual(['AX', 'BV', 'HM', 'TF', 'UM']);
    expect(countryTable.filter((c) => c.phoneCode === '1')).toHaveLength(23);
    for (const c of countryTable) if (c.phoneCode !== '(null)') expect(c.phoneCode).toMatch(/^[0-9]+$/);
  });
});

describe('offered countries', () => {
  test('eleven, in the order of the table, reduced to code and calling code', () => {
    expect(offeredCountryList.map((c) => [c.countryCode, c.phoneCode])).toEqual([
      ['CN', '86'],
      ['AU', '61'],
      ['CA', '1'],
      ['DE', '49'],
      ['FR', '33'],
      ['GB', '44'],
      ['HK', '852'],
      ['IN', '91'],
      ['JP', '81'],
      ['KR', '82'],
      ['US', '1'],
    ]);
    expect(Object.keys(offeredCountryList[0]).sort()).toEqual(['countryCode', 'phoneCode']);
  });

  test('titles follow the translation handed in', () => {
    // The stub knows one key and returns any other key unchanged. Index 6 is HK in the list above.
    const en = countryOptions((key) => ({ Country_HK: 'Hong Kong SAR China' })[key] ?? key);
    expect(en[6].title).toBe('Hong Kong SAR China (+852)');
    const zh = countryOptions((key) => ({ Country_CN: '中国' })[key] ?? key);
    expect(zh[0].title).toBe('中国 (+86)');
  });

  test('the area code is the picked country, else China', () => {
    // The empty string stands for no country picked yet; index 2 is CA, hence '1'.
    expect(areaCodeOf('')).toBe('86');
    expect(areaCodeOf(offeredCountryList[2])).toBe('1');
  });
});
