/**
 * Rules over the records the device pages draw from (`deviceDetail`, `master`, `enduserList` of the
 * account model): who the viewer is, what the header and the rows show, who is listed.
 */
import { config } from '../../core/config';
import { NO_DEVICE_ICON } from '../../core/config/product';
import { cutDownTextOverLength } from '../../core/helpers/text';
import { dealTimer } from '../../core/helpers/time';
import { setCategoryName } from '../../core/helpers/productNames';
import { isRecord } from '../../core/helpers/records';
import type { Translate } from '../../core/helpers/translate';

export type DeviceRecord = Record<string, any>;

/** Only `owned` exactly 1 is the owner; anything else, also nothing, is a member. */
export function isOwner(master: unknown): boolean {
  return isRecord(master) && master.owned === 1;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A record is about the device on the page when it names no device or names this one: an answer
 * of an earlier device's page that arrives late is not drawn here.
 */
export function recordFor(record: unknown, iotId: string): DeviceRecord {
  if (!isRecord(record)) return {};
  if (typeof record.iotId === 'string' && record.iotId !== '' && record.iotId !== iotId) return {};
  return record;
}

/** The glyph of the header: none while the product key is unknown, a neutral one for a key the table lacks. */
export function productGlyph(productKey: unknown): string | null {
  if (typeof productKey !== 'string' || productKey === '') return null;
  const entry = config.product.configForProductKey(productKey);
  return entry ? entry.default.iconName : NO_DEVICE_ICON;
}

/** The device's own name when it has one, else the translated product name. */
export function deviceTitle(master: DeviceRecord, detail: DeviceRecord, t?: Translate): string {
  const nickName = text(master.nickName);
  return nickName !== '' ? nickName : setCategoryName(detail.productKey, t);
}

/** The Name row's value: the same name, long ones cut. */
export function shortDeviceName(master: DeviceRecord, detail: DeviceRecord, t?: Translate, fontScale?: number): string {
  const nickName = text(master.nickName);
  return nickName !== '' ? cutDownTextOverLength(nickName, 10, fontScale) : setCategoryName(detail.productKey, t);
}

export function addTimeText(detail: DeviceRecord, t: Translate): string {
  return `${t('DeviceDetail_Header_AddTime')} ${dealTimer(detail.activeTime)}`;
}

export type DetailRowKind = 'share' | 'users' | 'model' | 'name' | 'firmware';

/** The menu of the detail page: the owner also shares. */
export function detailRowKinds(master: unknown): DetailRowKind[] {
  return isOwner(master) ? ['share', 'users', 'model', 'name', 'firmware'] : ['users', 'model', 'name', 'firmware'];
}

export function unbindButtonKey(master: unknown): string {
  return isOwner(master) ? 'DeviceDetail_Button_Unbind' : 'DeviceDetail_Button_Delete';
}

export interface MemberRecord {
  username: string;
  identityId: string;
  owned: 0 | 1;
  isMaster: boolean;
}

/**
 * The rows of the member list: the owner first (the last one marked so, should there be several),
 * then the members in list order. Records without a clear role (also the empty records of users
 * the cloud did not list) are left out.
 */
export function memberRows(list: unknown): MemberRecord[] {
  if (!Array.isArray(list)) return [];
  const shown = (record: unknown, owned: 0 | 1): record is DeviceRecord => isRecord(record) && record.owned === owned;
  const toRow = (record: DeviceRecord): MemberRecord => ({
    username: text(record.username),
    identityId: text(record.identityId),
    owned: record.owned,
    isMaster: record.isMaster === true,
  });
  const owners = list.filter((record) => shown(record, 1));
  const members = list.filter((record) => shown(record, 0)).map(toRow);
  return owners.length > 0 ? [toRow(owners[owners.length - 1]), ...members] : members;
}
