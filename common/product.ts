/**
 * The product table (`config.product`), the demo-device defaults (`config.virtualDeviceStatus`)
 * and the product-type icon look-up. Every list built from the table keeps the table's order.
 */
import { deepFreeze } from './deepFreeze';
import type { ColorLightValues, NaturalLightValues, SocketValues } from './deviceProperties';
import type { DemoDeviceProperties, ProductEntry, ProductVersionRecord } from './types/product';

/** Prefix of a product's translation key, which is also the iot id of its demo device. */
export const PRODUCT_NAME_PREFIX = 'ProductName_';
export const NO_DEVICE_ICON = 'common_no_device';

function versionRecord(values: Partial<ProductVersionRecord>): ProductVersionRecord {
  return {
    multiLanguageKey: values.multiLanguageKey ?? '',
    productKey: values.productKey ?? '',
    iconName: values.iconName ?? NO_DEVICE_ICON,
    publish: values.publish ?? false,
  };
}

function row(name: string, values: Partial<ProductVersionRecord>): ProductEntry {
  const v1_0_0 = versionRecord(values);
  // `key` and `default` are (re)derived by `setup`; start them consistent so a row is never half made.
  return { name, version: { v1_0_0 }, key: '', default: v1_0_0 };
}

/** `name` without white space and with its first letter lower-cased: "Calculate Socket" -> "calculateSocket". */
/** The command road's test of a demo device: its id holds "ProductName_" anywhere. Such ids never reach the cloud. */
export function isDemoDeviceId(iotId: string): boolean {
  return iotId.includes(PRODUCT_NAME_PREFIX);
}

/** The device store's test of a current device that is a demo one: its id begins with "ProductName". */
export function isDemoEntryId(iotId: string): boolean {
  return iotId.startsWith('ProductName');
}

export function productKeyFromName(name: string): string {
  const compact = name.replace(/\s/g, '');
  return compact.charAt(0).toLowerCase() + compact.slice(1);
}

/** The product `Key`: the row's `key` with a capital first letter ("NaturalLight"). */
export function productKeyName(product: Pick<ProductEntry, 'key'>): string {
  return product.key.charAt(0).toUpperCase() + product.key.slice(1);
}

/** "ProductName_" + `Key`: the product name's translation key and its demo device's iot id. */
export function productTranslationKey(product: Pick<ProductEntry, 'key'>): string {
  return PRODUCT_NAME_PREFIX + productKeyName(product);
}

/** Route of the product's control panel: `Key` + "Panel". */
export function productPanelRoute(product: Pick<ProductEntry, 'key'>): string {
  return `${productKeyName(product)}Panel`;
}

export interface ProductTable {
  /** The rows in table order. */
  readonly list: readonly ProductEntry[];
  /** First row whose product key equals the argument exactly (case counts), else false. */
  configForProductKey(productKey: unknown): ProductEntry | false;
  /** True for a demo device's id: it begins with "ProductName_", whatever the letter case. */
  isVirtualDevice(id: unknown): boolean;
  /** Derives `default` and `key` of every row; running it again changes nothing. */
  setup(): void;
}

const rows: ProductEntry[] = [
  row('Natural Light', {
    multiLanguageKey: 'ProductName_NaturalLight',
    productKey: 'a1D4ofF2sY0',
    iconName: 'product_bulb',
    publish: true,
  }),
  row('Color Light', { multiLanguageKey: 'ProductName_ColorLight', productKey: 'a12HvfssMOi', iconName: 'product_bulb', publish: true }),
  row('Socket', { multiLanguageKey: 'ProductName_Socket', productKey: 'a1QxCvW0tVs', iconName: 'product_socket', publish: true }),
  row('Celling Light', { multiLanguageKey: 'ProductName_CellingLight', productKey: 'xxxxxxx', iconName: 'product_ceiling_light' }),
  row('String Light', { multiLanguageKey: 'ProductName_StringLight', productKey: 'xxxxxxx', iconName: NO_DEVICE_ICON }),
  row('Calculate Socket', { multiLanguageKey: 'ProductName_CalculateSocket', productKey: 'xxxxxxx', iconName: 'product_socket__metering' }),
  row('Strip Light', { multiLanguageKey: 'ProductName_StripLight', productKey: 'xxxxxxx', iconName: 'product_light_strip' }),
];

export const product: ProductTable = {
  list: rows,
  configForProductKey(productKey) {
    if (typeof productKey !== 'string') return false;
    return rows.find((entry) => entry.default.productKey === productKey) ?? false;
  },
  isVirtualDevice(id) {
    return typeof id === 'string' && id.slice(0, PRODUCT_NAME_PREFIX.length).toLowerCase() === PRODUCT_NAME_PREFIX.toLowerCase();
  },
  setup() {
    for (const entry of rows) {
      entry.default = entry.version.v1_0_0;
      entry.key = productKeyFromName(entry.name);
    }
  },
};

product.setup();

/**
 * Last row whose product key matches: the rule of the product-name look-ups, the panel key and the
 * seeding of a real device's data (it differs from `configForProductKey` only for the placeholder key).
 */
export function lastProductForProductKey(productKey: unknown): ProductEntry | undefined {
  if (typeof productKey !== 'string') return undefined;
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (rows[i].default.productKey === productKey) return rows[i];
  }
  return undefined;
}

/** Offered products: the ones with a demo device and a place in the onboarding product choice. */
export function publishedProducts(): ProductEntry[] {
  return rows.filter((entry) => entry.default.publish);
}

/**
 * Starting properties of each demo device, keyed by the product's translation key. Frozen: the
 * device store copies before it merges, so a reset always restores these values.
 */
export const virtualDeviceStatus = deepFreeze({
  ProductName_NaturalLight: { Brightness: 10, ColorTemperature: 6500, LightSwitch: 1 } satisfies Partial<NaturalLightValues>,
  ProductName_ColorLight: {
    Brightness: 60,
    WorkMode: 1,
    HSVColor: { Saturation: 100, Value: 100, Hue: 86 },
    LightSwitch: 1,
  } satisfies Partial<ColorLightValues>,
  ProductName_Socket: { PowerSwitch: 1 } satisfies Partial<SocketValues>,
}) satisfies Readonly<Record<string, DemoDeviceProperties>>;

const productIcons: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '1101': '插座',
    a1TH64VRwRv: '球泡灯',
    '1103': '吸顶灯',
  }),
);

/** Icon-font glyph name for a product type id (number or text); "common_no_device" when unknown. */
export function ProductIconLookup(id: unknown): string {
  let text: string;
  try {
    text = String(id);
  } catch {
    return NO_DEVICE_ICON; // a record without a text form
  }
  return productIcons[text] ?? NO_DEVICE_ICON;
}
