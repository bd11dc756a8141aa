/**
 * The app's product table: one row per device product the app knows, whether offered or not.
 */
import type { DeviceProperties } from './device';

/** Data of one product version. Every reader takes it from `ProductEntry.default`. */
export interface ProductVersionRecord {
  /** Translation key of the product name ("ProductName_" + `Key`). */
  multiLanguageKey: string;
  /** Product key of the device platform; rows not offered carry a placeholder. */
  productKey: string;
  /** Glyph name of the app icon font. */
  iconName: string;
  /** Offered to users: gets a demo device and a place in the onboarding product choice. */
  publish: boolean;
}

/** One row of the product table. */
export interface ProductEntry {
  /** English name with blanks ("Natural Light"); `key` is made from it. */
  name: string;
  version: { v1_0_0: ProductVersionRecord };
  /** `name` without white space, first letter lower-cased ("naturalLight"); set when the table loads. */
  key: string;
  /** The row's `v1_0_0` record; set when the table loads. */
  default: ProductVersionRecord;
}

/** Starting property values of a demo device. */
export type DemoDeviceProperties = Readonly<DeviceProperties>;
