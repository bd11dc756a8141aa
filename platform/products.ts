/**
 * The products the platform simulates: the products the app's table offers, under the table's
 * product keys and names, and the properties each device type carries, with the rules a value
 * must meet, read from the products' property records.
 */
import { publishedProducts } from '../common/product';
import {
  productProperties,
  type AnyProductValues,
  type ColorLightValues,
  type NaturalLightValues,
  type PropertySpec,
  type PropertyTable,
  type SocketValues,
} from '../common/deviceProperties';
import { fail, Codes } from './errors';
import { isRecord } from '../common/records';
import type { PropertyValue } from './types';

type Check = (value: unknown) => boolean;

const isInt =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
const isNumber =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max;

/** A record property takes a record of exactly its fields, each fitting its own rule. */
function checkOf(spec: PropertySpec): Check {
  if (spec.type !== 'record') return (spec.type === 'integer' ? isInt : isNumber)(spec.min, spec.max);
  const fields = Object.entries(spec.fields).map(([name, field]) => [name, checkOf(field)] as const);
  return (v) =>
    isRecord(v) &&
    Object.keys(v).every((name) => Object.prototype.hasOwnProperty.call(spec.fields, name)) &&
    fields.every(([name, check]) => check(v[name]));
}

function checksOf(table: PropertyTable): Record<string, Check> {
  return Object.fromEntries(Object.entries(table).map(([name, spec]) => [name, checkOf(spec)]));
}

export interface ProductDefinition {
  productKey: string;
  /** English product name, as the product table names it. */
  name: string;
  /** Short prefix of simulated device names. */
  deviceNamePrefix: string;
  properties: Record<string, Check>;
  /** Every property of the product as the device leaves the factory. */
  initial: Partial<AnyProductValues>;
  guide: string;
  firmwareVersion: string;
}

/** Product key and name of a product the app offers: the app finds its devices by that key. */
function offered(name: string): Pick<ProductDefinition, 'productKey' | 'name'> {
  const row = publishedProducts().find((entry) => entry.name === name);
  if (!row) throw new Error(`the app's product table offers no product named ${name}`);
  return { productKey: row.default.productKey, name: row.name };
}

export const PRODUCTS: readonly ProductDefinition[] = [
  {
    ...offered('Natural Light'),
    deviceNamePrefix: 'NL',
    properties: checksOf(productProperties.NaturalLight),
    initial: { LightSwitch: 1, Brightness: 80, ColorTemperature: 4000, RememberStatus: 0, ConfigMode: 0 } satisfies NaturalLightValues,
    guide: 'Switch the bulb off and on three times; it blinks fast when it waits for the network.',
    firmwareVersion: '1.0.3',
  },
  {
    ...offered('Color Light'),
    deviceNamePrefix: 'CL',
    properties: checksOf(productProperties.ColorLight),
    initial: {
      LightSwitch: 1,
      Brightness: 80,
      WorkMode: 1,
      HSVColor: { Hue: 86, Saturation: 100, Value: 100 },
      RememberStatus: 0,
      ConfigMode: 0,
    } satisfies ColorLightValues,
    guide: 'Switch the bulb off and on three times; it blinks fast when it waits for the network.',
    firmwareVersion: '1.0.3',
  },
  {
    ...offered('Socket'),
    deviceNamePrefix: 'SK',
    properties: checksOf(productProperties.Socket),
    initial: { PowerSwitch: 0, RememberStatus: 0, ConfigMode: 0 } satisfies SocketValues,
    guide: 'Hold the power button for five seconds until the light blinks fast.',
    firmwareVersion: '1.0.1',
  },
];

/** A device's properties as it leaves the factory, each taken at `time`. */
export function initialProperties(product: ProductDefinition, time: number): Record<string, PropertyValue> {
  return Object.fromEntries(Object.entries(product.initial).map(([name, value]) => [name, { value, time }]));
}

export function productFor(productKey: unknown): ProductDefinition | undefined {
  return PRODUCTS.find((p) => p.productKey === productKey);
}

/** Accepts a set of property values only when every name belongs to the product and every value fits. */
export function checkItems(product: ProductDefinition, items: unknown): Record<string, unknown> {
  if (!isRecord(items)) fail(Codes.invalidParams, 'items must be a record');
  const entries = Object.entries(items);
  if (entries.length === 0) fail(Codes.lackParams, 'items is empty');
  for (const [name, value] of entries) {
    const check = Object.prototype.hasOwnProperty.call(product.properties, name) ? product.properties[name] : undefined;
    if (!check) fail(Codes.invalidParams, `unknown property ${name}`);
    if (!check(value)) fail(Codes.invalidParams, `invalid value for ${name}`);
  }
  return Object.fromEntries(entries);
}
