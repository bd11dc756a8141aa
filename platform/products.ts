/**
 * The products the platform simulates: product keys of the published products and the
 * properties each device type carries, with the rules a value must meet.
 */
import { fail, Codes } from './errors';

type Check = (value: unknown) => boolean;

const isInt = (min: number, max: number): Check => (v) => typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isNumber = (min: number, max: number): Check => (v) => typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;
const isFlag = isInt(0, 1);

const hsvColor: Check = (v) => {
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return false;
  const { Hue, Saturation, Value, ...rest } = v as Record<string, unknown>;
  return Object.keys(rest).length === 0 && isNumber(0, 360)(Hue) && isNumber(0, 100)(Saturation) && isNumber(0, 100)(Value);
};

export interface ProductDefinition {
  productKey: string;
  /** English product name, as the product table names it. */
  name: string;
  /** Short prefix of simulated device names. */
  deviceNamePrefix: string;
  properties: Record<string, Check>;
  initial: Record<string, unknown>;
  guide: string;
  firmwareVersion: string;
}

const light = {
  LightSwitch: isFlag,
  Brightness: isInt(0, 100),
  RememberStatus: isFlag,
  ConfigMode: isFlag,
};

export const PRODUCTS: readonly ProductDefinition[] = [
  {
    productKey: 'a1D4ofF2sY0',
    name: 'Natural Light',
    deviceNamePrefix: 'NL',
    properties: { ...light, ColorTemperature: isInt(2700, 6500) },
    initial: { LightSwitch: 1, Brightness: 80, ColorTemperature: 4000, RememberStatus: 0, ConfigMode: 0 },
    guide: 'Switch the bulb off and on three times; it blinks fast when it waits for the network.',
    firmwareVersion: '1.0.3',
  },
  {
    productKey: 'a12HvfssMOi',
    name: 'Color Light',
    deviceNamePrefix: 'CL',
    properties: { ...light, HSVColor: hsvColor, WorkMode: isInt(1, 2) },
    initial: {
      LightSwitch: 1,
      Brightness: 80,
      WorkMode: 1,
      HSVColor: { Hue: 86, Saturation: 100, Value: 100 },
      RememberStatus: 0,
      ConfigMode: 0,
    },
    guide: 'Switch the bulb off and on three times; it blinks fast when it waits for the network.',
    firmwareVersion: '1.0.3',
  },
  {
    productKey: 'a1QxCvW0tVs',
    name: 'Socket',
    deviceNamePrefix: 'SK',
    properties: { PowerSwitch: isFlag, RememberStatus: isFlag, ConfigMode: isFlag },
    initial: { PowerSwitch: 0, RememberStatus: 0, ConfigMode: 0 },
    guide: 'Hold the power button for five seconds until the light blinks fast.',
    firmwareVersion: '1.0.1',
  },
];

export function productFor(productKey: unknown): ProductDefinition | undefined {
  return PRODUCTS.find((p) => p.productKey === productKey);
}

/** Accepts a set of property values only when every name belongs to the product and every value fits. */
export function checkItems(product: ProductDefinition, items: unknown): Record<string, unknown> {
  if (items === null || typeof items !== 'object' || Array.isArray(items)) fail(Codes.invalidParams, 'items must be a record');
  const entries = Object.entries(items as Record<string, unknown>);
  if (entries.length === 0) fail(Codes.lackParams, 'items is empty');
  for (const [name, value] of entries) {
    const check = Object.prototype.hasOwnProperty.call(product.properties, name) ? product.properties[name] : undefined;
    if (!check) fail(Codes.invalidParams, `unknown property ${name}`);
    if (!check(value)) fail(Codes.invalidParams, `invalid value for ${name}`);
  }
  return Object.fromEntries(entries);
}
