/*
 * Checks the rule that a device takes a write only if every property belongs to its product and
 * every value fits. Two tables feed accepted and refused writes to checkItems through refusal,
 * which turns a thrown failure into plain data. The last two tests guard the data around that
 * rule: factory values and demo defaults must pass checkItems, and the panels' swipe ranges must
 * lie within the limits of the app's property tables. No platform is started, as these are plain
 * function calls.
 */
import { virtualDeviceStatus } from '../../common/product';
import { productProperties } from '../../common/deviceProperties';
import { CloudFailure, Codes } from '../errors';
import { checkItems, PRODUCTS, type ProductDefinition } from '../products';

/**
 * The ! is not checked at run time: a renamed product becomes undefined here and shows up only in
 * the tests that use it.
 */
const byName = (name: string): ProductDefinition => PRODUCTS.find((p) => p.name === name)!;
const natural = byName('Natural Light');
const colour = byName('Color Light');
const socket = byName('Socket');

/**
 * Answers undefined for a write that was taken, so both tables can compare one plain value.
 */
function refusal(product: ProductDefinition, items: unknown): { code: number; message: string } | undefined {
  try {
    checkItems(product, items);
    return undefined;
  } catch (error) {
    // Other errors are passed on, so a crash inside checkItems fails the test and is not counted
    // as a refusal.
    if (!(error instanceof CloudFailure)) throw error;
    return { code: error.code, message: error.message };
  }
}

/**
 * The parameters are unknown so that rows can also build wrong colours, such as a hue given as the
 * text '10'.
 */
const hsv = (Hue: unknown, Saturation: unknown, Value: unknown) => ({ Hue, Saturation, Value });

describe('a write is taken only when every name belongs to the product and every value fits', () => {
  // The rows sit on the limits themselves, such as 0 and 100 or 2700 and 6500. The %# in the title
  // adds the row's index, which tells rows with the same wording apart.
  test.each<[string, ProductDefinition, Record<string, unknown>]>([
    ['flags at 0 and 1', natural, { LightSwitch: 0, RememberStatus: 1, ConfigMode: 1 }],
    ['brightness at both ends', natural, { Brightness: 0 }],
    ['brightness at both ends', colour, { Brightness: 100 }],
    ['colour temperature at both ends', natural, { ColorTemperature: 2700 }],
    ['colour temperature at both ends', natural, { ColorTemperature: 6500 }],
    ['both work modes', colour, { WorkMode: 1 }],
    ['both work modes', colour, { WorkMode: 2 }],
    ['a colour at the ends of its fields', colour, { HSVColor: hsv(360, 0, 100) }],
    ['a colour with fractions', colour, { HSVColor: hsv(359.5, 0.5, 20.25) }],
    ['the socket switch', socket, { PowerSwitch: 1, RememberStatus: 0 }],
  ])('%s is taken (%#)', (_case, product, items) => {
    expect(refusal(product, items)).toBeUndefined();
  });

  // Numbers lie just past a limit: 101 and -1, 2699 and 6501, or half a unit for colour fields,
  // which take fractions where brightness does not. The toString row matters because every plain
  // object inherits that name, so a lookup that follows the prototype would wrongly find it.
  test.each<[string, ProductDefinition, unknown, string]>([
    ['a flag of 2', natural, { LightSwitch: 2 }, 'invalid value for LightSwitch'],
    ['a flag as text', socket, { PowerSwitch: '1' }, 'invalid value for PowerSwitch'],
    ['brightness above 100', natural, { Brightness: 101 }, 'invalid value for Brightness'],
    ['brightness below 0', colour, { Brightness: -1 }, 'invalid value for Brightness'],
    ['brightness with a fraction', natural, { Brightness: 50.5 }, 'invalid value for Brightness'],
    ['colour temperature below the range', natural, { ColorTemperature: 2699 }, 'invalid value for ColorTemperature'],
    ['colour temperature above the range', natural, { ColorTemperature: 6501 }, 'invalid value for ColorTemperature'],
    ['work mode 0', colour, { WorkMode: 0 }, 'invalid value for WorkMode'],
    ['work mode 3', colour, { WorkMode: 3 }, 'invalid value for WorkMode'],
    ['a hue above 360', colour, { HSVColor: hsv(360.5, 50, 50) }, 'invalid value for HSVColor'],
    ['a value below 0', colour, { HSVColor: hsv(10, 50, -0.5) }, 'invalid value for HSVColor'],
    ['a colour without its value', colour, { HSVColor: { Hue: 10, Saturation: 50 } }, 'invalid value for HSVColor'],
    ['a colour with a field too many', colour, { HSVColor: { ...hsv(10, 50, 50), Alpha: 1 } }, 'invalid value for HSVColor'],
    ['a colour that is a list', colour, { HSVColor: [10, 50, 50] }, 'invalid value for HSVColor'],
    ['a colour field as text', colour, { HSVColor: hsv('10', 50, 50) }, 'invalid value for HSVColor'],
    ['a colour on the white light', natural, { HSVColor: hsv(10, 50, 50) }, 'unknown property HSVColor'],
    ['a lamp switch on the socket', socket, { LightSwitch: 1 }, 'unknown property LightSwitch'],
    ['a name from the record prototype', socket, { toString: 1 }, 'unknown property toString'],
  ])('%s is refused', (_case, product, items, message) => {
    expect(refusal(product, items)).toEqual({ code: Codes.invalidParams, message });
  });

  test('no items, or items that are not a record, are refused with their own codes', () => {
    expect(refusal(natural, {})).toEqual({ code: Codes.lackParams, message: 'items is empty' });
    // A list is an object to typeof, so it needs a check of its own. It holds one entry here so
    // that being empty cannot be the reason for the refusal.
    expect(refusal(natural, [1])).toEqual({ code: Codes.invalidParams, message: 'items must be a record' });
  });
});

test("each product's factory values and the app's demo defaults are values its devices take", () => {
  // Widened to a record because the keys are put together at run time, as in ProductName_Socket.
  const demos: Record<string, unknown> = virtualDeviceStatus;
  for (const [key, product] of [
    ['NaturalLight', natural],
    ['ColorLight', colour],
    ['Socket', socket],
  ] as const) {
    // The whole set goes in as one write, so a single value out of range is enough to fail.
    expect(refusal(product, product.initial)).toBeUndefined();
    expect(refusal(product, demos[`ProductName_${key}`])).toBeUndefined();
  }
});

test("the panels' swipe ranges lie inside what the device takes", () => {
  // A property of type record has its ranges in its fields, so these are lifted into the same flat
  // list as the plain properties.
  const ranges = Object.values(productProperties).flatMap((table) =>
    Object.values(table).flatMap((spec) => (spec.type === 'record' ? Object.values(spec.fields) : [spec])),
  );
  for (const spec of ranges) {
    // A spec without a swipe range has nothing to compare; the test also narrows the type for the
    // two lines below.
    if (!('swipe' in spec)) continue;
    // A swipe range may be narrower than the full one but not wider, or a panel could offer values
    // beyond the property's own limits.
    expect(spec.swipe.min).toBeGreaterThanOrEqual(spec.min);
    expect(spec.swipe.max).toBeLessThanOrEqual(spec.max);
  }
});
