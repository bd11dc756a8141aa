/**
 * Who has which device: the account's device list, a device's members, unbinding, renaming and
 * sharing by a single-use key.
 */
import type { DeviceBindingPage, DeviceBindingRecord } from '../common/types/device';
import type { Context } from './context';
import { checkIotIdLength, type Devices } from './devices';
import { Codes, fail } from './errors';
import { shield } from './log';
import { hasControlCharacters } from './text';
import { pageRequest } from './paging';
import { productFor } from './products';
import { randomKey, sha256 } from './secrets';
import type { AccountRow, BindingRow } from './store';

/**
 * 30 * 60_000 is 1,800,000 ms, added to the clock's reading when a key is made.
 */
export const SHARE_KEY_LIFETIME_MS = 30 * 60_000;
const MAX_NICK_NAME_LENGTH = 64;

/**
 * Checks a device list from a request before use. A missing, non-array or empty list counts as a
 * lacking parameter, a bad entry as an invalid one. Repeats are dropped in order of first
 * appearance, so ["a","b","a"] gives ["a","b"]; otherwise removeMember would look for "a" again
 * after deleting its binding and fail.
 */
function iotIdList(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) fail(Codes.lackParams, 'iotIdList is missing');
  if (!value.every((id) => typeof id === 'string' && id !== '')) fail(Codes.invalidParams, 'iotIdList holds a bad id');
  value.forEach(checkIotIdLength);
  return [...new Set(value as string[])];
}

export class Bindings {
  private readonly log;

  constructor(
    private readonly ctx: Context,
    private readonly devices: Devices,
  ) {
    this.log = ctx.log.child('bindings');
  }

  /**
   * Joins one binding with its device and account. Both rows must exist, or the property reads
   * below throw. The nickname comes from the binding, so two members can see different names for
   * one device; a product key that productFor doesn't know gives an empty product name.
   */
  record(binding: BindingRow): DeviceBindingRecord {
    const device = this.ctx.store.device(binding.iot_id)!;
    const account = this.ctx.store.accountById(binding.account_id)!;
    return {
      iotId: device.iot_id,
      identityId: account.identity_id,
      productKey: device.product_key,
      productName: productFor(device.product_key)?.name ?? '',
      deviceName: device.device_name,
      nickName: binding.nick_name,
      owned: binding.owned,
      status: device.state,
      bindTime: binding.bound_at,
    };
  }

  /** `/uc/listBindingByAccount` */
  listByAccount(account: AccountRow, params: Record<string, unknown>): DeviceBindingPage {
    const page = pageRequest(params, { pageSize: 10 });
    return {
      total: this.ctx.store.countBindingsOfAccount(account.id),
      pageNo: page.pageNo,
      pageSize: page.pageSize,
      data: this.ctx.store.bindingsOfAccount(account.id, page.offset, page.pageSize).map((b) => this.record(b)),
    };
  }

  /** `/uc/listBindingByDev`: everyone bound may see who else is, the owner first. */
  listByDevice(account: AccountRow, params: Record<string, unknown>): DeviceBindingPage {
    const { device } = this.devices.requireBinding(account, params.iotId);
    const page = pageRequest(params, { pageSize: 10 });
    // Unlike listByAccount, this loads the whole list and cuts the page from it. With 13 bindings,
    // offset 10 and page size 10, the answer holds 3 records and a total of 13; an offset past the
    // end gives an empty page.
    const all = this.ctx.store.bindingsOfDevice(device.iot_id);
    return {
      total: all.length,
      pageNo: page.pageNo,
      pageSize: page.pageSize,
      data: all.slice(page.offset, page.offset + page.pageSize).map((b) => this.record(b)),
    };
  }

  /** `/uc/getByAccountAndDev`: the caller's own binding. */
  ownBinding(account: AccountRow, params: Record<string, unknown>): DeviceBindingRecord {
    return this.record(this.devices.requireBinding(account, params.iotId).binding);
  }

  /** `/uc/unbindAccountAndDev`: a member leaves; the owner's unbind releases the device from everyone. */
  unbind(account: AccountRow, params: Record<string, unknown>): Record<string, never> {
    const { device, binding } = this.devices.requireBinding(account, params.iotId);
    // owned is 1 for the owner's binding and 0 for a member's, so a member's unbind deletes one
    // row and leaves the others as they are.
    if (binding.owned === 1) {
      this.ctx.store.deleteBindingsOfDevice(device.iot_id);
      this.log.info(`device ${device.iot_id} released by its owner`);
    } else {
      this.ctx.store.deleteBinding(device.iot_id, account.id);
      this.log.info(`member left device ${device.iot_id}`);
    }
    return {};
  }

  /** `/uc/unbindByManager`: the owner removes a member. */
  removeMember(account: AccountRow, params: Record<string, unknown>): Record<string, never> {
    const ids = iotIdList(params.iotIdList);
    const target = typeof params.targetIdentityId === 'string' ? this.ctx.store.accountByIdentity(params.targetIdentityId) : undefined;
    if (!target) fail(Codes.invalidParams, 'targetIdentityId is unknown');
    // An owner lets go of a device through unbind, which ends the members' bindings too; removal
    // here would leave members without an owner.
    if (target.id === account.id) fail(Codes.invalidParams, 'the owner cannot remove itself');
    // Ownership and membership are checked for each device just before its delete. The first id
    // that fails throws out of the transaction, so the call is refused as a whole, not answered
    // with a partial count.
    this.ctx.store.transaction(() => {
      for (const iotId of ids) {
        this.devices.requireOwner(account, iotId);
        const member = this.ctx.store.binding(iotId, target.id);
        if (!member) fail(Codes.notFound, 'not a member of this device');
        this.ctx.store.deleteBinding(iotId, target.id);
      }
    });
    this.log.info(`member removed from ${ids.length} device(s)`);
    return {};
  }

  /** `/uc/setDeviceNickName`: each account names the device for itself. */
  rename(account: AccountRow, params: Record<string, unknown>): Record<string, never> {
    const { device } = this.devices.requireBinding(account, params.iotId);
    // Trimmed before the checks, so a name of spaces counts as missing, as does a value that isn't
    // a string. A trimmed length of 64 passes, 65 is refused.
    const nickName = typeof params.nickName === 'string' ? params.nickName.trim() : '';
    if (nickName === '') fail(Codes.lackParams, 'nickName is missing');
    if (nickName.length > MAX_NICK_NAME_LENGTH) fail(Codes.invalidParams, 'nickName is too long');
    if (hasControlCharacters(nickName)) fail(Codes.invalidParams, 'nickName holds control characters');
    this.ctx.store.setNickName(device.iot_id, account.id, nickName);
    return {};
  }

  /** `/uc/generateShareQrCode`: only the owner shares; the key serves once within 30 minutes. */
  createShareKey(account: AccountRow, params: Record<string, unknown>): { qrKey: string } {
    const ids = iotIdList(params.iotIdList);
    // Every device is checked before the key is made: one that the caller doesn't own refuses the
    // whole request.
    for (const iotId of ids) this.devices.requireOwner(account, iotId);
    const qrKey = randomKey(24);
    const now = this.ctx.clock.now();
    // The row keeps only the key's hash, so the plain key exists just in the answer below. The ids
    // are stored as JSON text, which joinByShareKey parses again.
    this.ctx.store.insertShareKey({
      key_hash: sha256(qrKey),
      account_id: account.id,
      iot_ids: JSON.stringify(ids),
      created_at: now,
      expires_at: now + SHARE_KEY_LIFETIME_MS,
      used_at: null,
    });
    this.log.info(`share key ${shield(qrKey)} made for ${ids.length} device(s)`);
    return { qrKey };
  }

  /** `/uc/scanBindByShareQrCode`: binds the shared devices to the scanning account as a member. */
  joinByShareKey(account: AccountRow, params: Record<string, unknown>): { iotIdList: string[] } {
    const qrKey = params.qrKey;
    if (typeof qrKey !== 'string' || qrKey === '') fail(Codes.lackParams, 'qrKey is missing');
    const keyHash = sha256(qrKey);
    // Reading the key, adding the bindings and marking the key used belong to one transaction,
    // since the single use rests on the used_at check seeing an earlier join's mark.
    return this.ctx.store.transaction(() => {
      const key = this.ctx.store.shareKey(keyHash);
      const now = this.ctx.clock.now();
      if (!key) fail(Codes.shareKeyUsed, 'share key unknown');
      if (key.used_at !== null) fail(Codes.shareKeyUsed, 'share key already used');
      // The end is exclusive: a key made at 0 still serves at 1,799,999 and is expired at
      // 1,800,000.
      if (key.expires_at <= now) fail(Codes.shareKeyExpired, 'share key expired');
      const ids = JSON.parse(key.iot_ids) as string[];
      const owner = this.ctx.store.accountById(key.account_id);
      if (key.account_id === account.id) fail(Codes.conflict, 'the owner cannot join its own device');
      const joined: string[] = [];
      for (const iotId of ids) {
        // The key speaks only while the one who made it still owns the device.
        const ownerBinding = owner ? this.ctx.store.binding(iotId, owner.id) : undefined;
        // One device that changed hands refuses the key for all of its devices.
        if (!ownerBinding || ownerBinding.owned !== 1) fail(Codes.shareKeyExpired, 'share key no longer valid');
        // A device the account already has is skipped, not refused. If the key covers A and B and
        // the account has A, only B is bound and returned.
        if (this.ctx.store.binding(iotId, account.id)) continue;
        this.ctx.store.insertBinding({ iot_id: iotId, account_id: account.id, owned: 0, nick_name: ownerBinding.nick_name, bound_at: now });
        joined.push(iotId);
      }
      // Thrown before the key is marked, so a scan that binds nothing doesn't spend it.
      if (joined.length === 0) fail(Codes.conflict, 'already bound to this account');
      this.ctx.store.markShareKeyUsed(keyHash, now);
      this.log.info(`share key ${shield(qrKey)} used`);
      return { iotIdList: joined };
    });
  }

  /**
   * A device configured into an account: whoever configures it becomes its owner; bindings of a
   * previous owner end, as the device was reset by hand.
   */
  bindConfigured(account: AccountRow, iotId: string): void {
    const now = this.ctx.clock.now();
    const own = this.ctx.store.binding(iotId, account.id);
    // An owner who configures the device again keeps its nickname and its members.
    if (own?.owned === 1) return;
    // This also deletes the caller's own member binding, if there is one, so the insert below
    // leaves a single row for the device, with an empty nickname.
    this.ctx.store.deleteBindingsOfDevice(iotId);
    this.ctx.store.insertBinding({ iot_id: iotId, account_id: account.id, owned: 1, nick_name: '', bound_at: now });
  }
}
