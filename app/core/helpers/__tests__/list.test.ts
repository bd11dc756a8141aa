import { addItem, changeWeek, removeItem } from '..';

describe('addItem and removeItem', () => {
  test.each([
    [['Monday'], 'Tuesday', ['Monday', 'Tuesday']],
    [['Monday', 'Tuesday'], 'Tuesday', ['Monday', 'Tuesday']],
    [[], 'Sunday', ['Sunday']],
  ])('addItem(%p, %p) -> %p', (list, item, expected) => {
    const target = [...list];
    expect(addItem(target, item)).toBe(target);
    expect(target).toEqual(expected);
  });

  test.each([
    [['Monday', 'Tuesday'], 'Tuesday', ['Monday']],
    [['Monday', 'Tuesday', 'Monday'], 'Monday', ['Tuesday', 'Monday']],
    [['Monday'], 'Friday', ['Monday']],
    [[], 'Friday', []],
  ])('removeItem(%p, %p) -> %p', (list, item, expected) => {
    const target = [...list];
    expect(removeItem(target, item)).toBe(target);
    expect(target).toEqual(expected);
  });
});

describe('changeWeek', () => {
  test.each<[unknown, string[]]>([
    [
      ['1', '3', '9'],
      ['Monday', 'Wednesday'],
    ],
    [
      [7, 1, 2],
      ['Sunday', 'Monday', 'Tuesday'],
    ],
    [
      ['5', 5, ' 5', '05', '0', null, {}],
      ['Friday', 'Friday'],
    ],
    [['toString', '__proto__'], []],
    [[], []],
    [undefined, []],
    ['1,3', []],
  ])('%p -> %p', (days, expected) => {
    expect(changeWeek(days)).toEqual(expected);
  });
});
