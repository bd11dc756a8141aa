/**
 * The properties the devices of each offered product carry, as data: each property's name, value
 * type and range. The platform checks every write against them, the device store and the panels
 * type device values by them, and the panels take their swipe ranges from them.
 */

interface NumberRange {
  readonly min: number;
  readonly max: number;
}

/** A number from `min` to `max`; `integer` ones take whole numbers only. */
interface NumberProperty extends NumberRange {
  readonly type: 'integer' | 'number';
  /** The part of the range a panel's swipe sets, where it is narrower than what the device takes. */
  readonly swipe?: NumberRange;
}

/** A record of exactly these number fields, always written whole. */
interface RecordProperty {
  readonly type: 'record';
  readonly fields: Readonly<Record<string, NumberProperty>>;
}

export type PropertySpec = NumberProperty | RecordProperty;
export type PropertyTable = Readonly<Record<string, PropertySpec>>;

/** The value a property holds: a number, or a record of numbers under the record's field names. */
type ValueOfProperty<P extends PropertySpec> = P extends RecordProperty ? { -readonly [F in keyof P['fields']]: number } : number;

/** Every property of a product with its value. */
type PropertyValues<T extends PropertyTable> = { -readonly [K in keyof T]: ValueOfProperty<T[K]> };

/** 0 off, 1 on. */
const flag = { type: 'integer', min: 0, max: 1 } as const satisfies NumberProperty;

const LightSwitch = flag;
const PowerSwitch = flag;
/** 1: the device comes back with its last state after a power cut. */
const RememberStatus = flag;
/** 1 sends the device back into configuration mode. */
const ConfigMode = flag;
/** Percent; the panels' vertical swipe sends 20 to 100 (on the colour light also as the colour's `Value`). */
const Brightness = { type: 'integer', min: 0, max: 100, swipe: { min: 20, max: 100 } } as const satisfies NumberProperty;
/** Kelvin. */
const ColorTemperature = { type: 'integer', min: 2700, max: 6500 } as const satisfies NumberProperty;
/** 1 white light, 2 colour light. */
const WorkMode = { type: 'integer', min: 1, max: 2 } as const satisfies NumberProperty;
/** The colour light's colour. */
const HSVColor = {
  type: 'record',
  fields: {
    Hue: { type: 'number', min: 0, max: 360 },
    Saturation: { type: 'number', min: 0, max: 100 },
    Value: { type: 'number', min: 0, max: 100 },
  },
} as const satisfies RecordProperty;

const light = { LightSwitch, Brightness, RememberStatus, ConfigMode };

/** One record per offered product, under the product's `Key` ("NaturalLight", "ColorLight", "Socket"). */
export const productProperties = {
  NaturalLight: { ...light, ColorTemperature },
  ColorLight: { ...light, HSVColor, WorkMode },
  Socket: { PowerSwitch, RememberStatus, ConfigMode },
} as const satisfies Readonly<Record<string, PropertyTable>>;

export type NaturalLightValues = PropertyValues<typeof productProperties.NaturalLight>;
export type ColorLightValues = PropertyValues<typeof productProperties.ColorLight>;
export type SocketValues = PropertyValues<typeof productProperties.Socket>;
export type HSVColorValue = ValueOfProperty<typeof HSVColor>;

/** The values of any offered product's device, by property name; a device holds some of them. */
export type AnyProductValues = NaturalLightValues & ColorLightValues & SocketValues;
