/**
 * Effects of `userManager` that receive cloud answers ({res, params, backPage?} from
 * `publicInterface`) and the account REST answers of the profile pages.
 */
import type { EffectFn, TypedEffects } from '../store';
import type { CoreState } from './index';
import { delay, NavigationActions } from '../store';
import { config } from '../config';
import { reloadDeviceList as reloadFromFirstPage } from '../bridge/deviceListPaging';
import { createLogger } from '../helpers/logger';
import { setCategoryName } from '../helpers/productNames';
import type { DeviceListEntry } from '../types/device';
import { guarded, isCloudPayload, isRecord, type CloudPayload } from './modelTools';
import { services, translate, type RestAnswer } from './services';

/**
 * Turns cloud and REST answers into state changes, navigation and follow-up requests. Cloud
 * answers mostly pass through `cloudEffect`, which checks their shape before the body sees them;
 * REST calls go through `restAnswer`, which makes the call, hides the loading dialog and filters
 * the answer. The effects keep no state of their own: they write through reducers of
 * `userManager`, `mainScreen`, `deviceStatusManager` and `sdk`. Changes to the set of devices end
 * in a reload from the first page, whose answer is the business of `getDeviceList`.
 */
const log = createLogger('userManager');

/**
 * A function, so that a fresh navigation action is made for each `put`; the login effects in
 * `userManager.ts` use it too.
 */
export const toContainer = () => NavigationActions.navigate({ routeName: 'ContainerScreen' });

/**
 * Writes to the log and nothing else; an effect that wants the user to see the failure calls
 * `renderErrorCode` itself.
 */
function requestError(what: string) {
  log.warn('request error', what);
}

/**
 * Starts the reload and returns nothing to wait for, so code after it must not expect the new list
 * to be in the store.
 */
function reloadDeviceList(): void {
  reloadFromFirstPage(services.sdk(), config.publicInterfaceData);
}

/**
 * Vouches for a numeric `code` alone. The `data` of an accepted answer may still be missing or of
 * another shape, so an effect that depends on its shape has to test it.
 */
function isRestAnswer(value: unknown): value is RestAnswer {
  return isRecord(value) && typeof value.code === 'number';
}

/** Checks the payload shape once; a malformed one is logged and dropped. */
function cloudEffect(
  name: string,
  body: (payload: CloudPayload, effects: Parameters<EffectFn>[1]) => Generator<unknown, void, any>,
): EffectFn {
  return guarded(log, name, function* ({ payload }, effects) {
    if (!isCloudPayload(payload)) {
      log.warn(`${name}: answer with missing or wrong-typed fields; dropped`);
      return;
    }
    // Delegates with `yield*`, so the body's own effects run as if written here and its errors
    // surface inside `guarded`.
    yield* body(payload, effects);
  });
}

/**
 * Calls an account REST function and takes the spinner down. Gives the answer when there is one to
 * act on: none (the REST client has shown its own dialog) or a malformed one gives undefined.
 */
function* restAnswer<A extends unknown[]>(
  name: string,
  call: Parameters<EffectFn>[1]['call'],
  fn: (...args: A) => unknown,
  ...args: A
): Generator<unknown, RestAnswer | undefined, any> {
  const answer: unknown = yield call(fn, ...args);
  // Stands before the checks so that an absent or malformed answer takes the loading dialog down
  // too.
  services.dialog().loadingHide();
  // No answer is a normal outcome and is not logged, unlike a malformed one. Callers only have to
  // test for undefined.
  if (answer === undefined || answer === null) return undefined;
  if (!isRestAnswer(answer)) {
    log.warn(`${name}: answer with missing or wrong-typed fields; dropped`);
    return undefined;
  }
  return answer;
}

/** One list entry per device record of a page, keeping the data already known for that device. */
export function deviceListEntries(records: unknown[], current: DeviceListEntry[]): DeviceListEntry[] {
  const entries: DeviceListEntry[] = [];
  for (const record of records) {
    // One bad record costs just itself: a page of three with one lacking an id gives two entries,
    // in the page's order.
    if (!isRecord(record) || typeof record.iotId !== 'string') {
      log.warn('device record without an iot id; dropped');
      continue;
    }
    // If the current list has `{ iotId: 'a', data: { LightSwitch: 1 } }`, a record for `a` gets
    // that same data object, and a record for a new id gets `data: undefined`. Name, status and
    // ownership come from the record, so the page wins there.
    entries.push({
      deviceName: record.nickName,
      defaultName: setCategoryName(record.productKey),
      iotId: record.iotId,
      data: current.find((entry) => entry.iotId === record.iotId)?.data,
      isVirtual: false,
      productKey: record.productKey,
      onlineStatus: record.status,
      Competence: record.owned,
    });
  }
  return entries;
}

/**
 * What each effect here reads: a cloud answer routed by the bridge (checked before use), the body of
 * an account REST call, or nothing.
 */
export interface AccountCloudEffectPayloads {
  /** Undefined: the reload ended without a page. */
  getDeviceList: unknown;
  getDeviceDetail: unknown;
  getByAccountAndDev: unknown;
  generateShareQrCode: unknown;
  checkShareQrCode: unknown;
  unbindDevice: unknown;
  deviceAlias: unknown;
  enduserUserList: unknown;
  managerUnbind: unknown;
  getProductCategory: unknown;
  getUserInfo: void;
  updateUserName: { username: string };
  updatePassword: { old_password: string; password: string };
  inviteUser: unknown;
  otaPush: unknown;
  removeBindRole: unknown;
  loadPage: void;
  getSceneList: unknown;
  getSceneAbilityList: unknown;
  createScene: unknown;
}

export const accountCloudEffects: TypedEffects<AccountCloudEffectPayloads> = {
  getDeviceList: guarded(log, 'getDeviceList', function* ({ payload }, { put, select }) {
    // An undefined payload has a meaning of its own here, so this effect checks the shape itself
    // instead of using `cloudEffect`, and the refresh still ends.
    if (payload === undefined) {
      yield put({ type: 'mainScreen/stopLoading' });
      return;
    }
    if (!isCloudPayload(payload)) {
      log.warn('getDeviceList: answer with missing or wrong-typed fields; dropped');
      return;
    }
    // Read before the list is replaced below, since the old entries are the source of the property
    // data that is carried over. A store without that model counts as an empty list.
    const current: DeviceListEntry[] = yield select(
      (state: Partial<Pick<CoreState, 'deviceStatusManager'>>) => state.deviceStatusManager?.deviceStatus ?? [],
    );
    // On an error the old list stays on screen and only the refresh ends.
    if (payload.res.error) {
      yield put({ type: 'mainScreen/stopLoading' });
      return;
    }
    const records = isRecord(payload.res.result) ? payload.res.result.data : undefined;
    // An empty array passes and clears the real devices; a missing list is dropped, so the two
    // cases must stay apart.
    if (!Array.isArray(records)) {
      log.warn('getDeviceList: page without a device list; dropped');
      yield put({ type: 'mainScreen/stopLoading' });
      return;
    }
    const entries = deviceListEntries(records, current);
    yield put({ type: 'mainScreen/stopLoading' });
    yield put({ type: 'deviceStatusManager/updateDeviceStatus', payload: entries });
  }),

  getDeviceDetail: cloudEffect('getDeviceDetail', function* ({ res }, { put }) {
    // Hidden before the answer is judged, so an error dialog is not shown together with the
    // loading one.
    services.dialog().loadingHide();
    if (res.error) services.errorCodes().renderErrorCode(res.error.code);
    else if (isRecord(res.result)) yield put({ type: 'updateDeviceDetail', payload: res.result });
    else log.warn('getDeviceDetail: answer without a device record; dropped');
  }),

  getByAccountAndDev: cloudEffect('getByAccountAndDev', function* ({ res }, { put }) {
    if (res.error) requestError('getByAccountAndDev');
    else if (isRecord(res.result)) yield put({ type: 'storageMaster', payload: res.result });
    else log.warn('getByAccountAndDev: answer without a binding record; dropped');
  }),

  generateShareQrCode: cloudEffect('generateShareQrCode', function* ({ res }, { put }) {
    if (res.error) return;
    // The key is what ends up as `shareCode`; an empty one is treated like a missing one and does
    // not overwrite the old code.
    const qrKey = isRecord(res.result) ? res.result.qrKey : undefined;
    if (typeof qrKey === 'string' && qrKey) yield put({ type: 'updateShareCode', payload: qrKey });
    else log.warn('generateShareQrCode: answer without a share key; dropped');
  }),

  checkShareQrCode: cloudEffect('checkShareQrCode', function* ({ res }, { put }) {
    if (res.error) return;
    // Accepting a share adds a device, so the list is requested again before the container screen
    // is opened.
    reloadDeviceList();
    yield put(toContainer());
  }),

  unbindDevice: cloudEffect('unbindDevice', function* ({ res }, { put, call }) {
    if (res.error) {
      requestError('unbindDevice');
      return;
    }
    yield put(toContainer());
    // The reload is held back by a `delay` of 500, after the navigation action has gone out, so
    // leaving the page does not wait for it.
    yield call(delay, 500);
    reloadDeviceList();
  }),

  deviceAlias: cloudEffect('deviceAlias', function* ({ res, params, backPage }, { put }) {
    services.dialog().loadingHide();
    if (res.error) {
      requestError('deviceAlias');
      return;
    }
    // The new name is taken from the request's `params` and not from `res`, so an answer routed
    // here without them cannot be applied.
    if (!isRecord(params) || typeof params.nickName !== 'string') {
      log.warn('deviceAlias: answer without the new name; dropped');
      return;
    }
    yield put({ type: 'updateDeviceAlias', payload: { iotId: params.iotId, nickName: params.nickName } });
    // The `sdk` model keeps its own copy of the open device's name, which `updateDeviceAlias` does
    // not reach; without this line it would show the old one.
    yield put({ type: 'sdk/storageCurrentDeviceName', payload: params.nickName });
    reloadDeviceList();
    // Strictly true is needed to go one page back; a missing flag or another value leads to the
    // container screen.
    yield put(backPage === true ? NavigationActions.back() : toContainer());
  }),

  enduserUserList: cloudEffect('enduserUserList', function* ({ res }, { put, select, call }) {
    // Filled by `getByAccountAndDev`, so that answer has to be in the store by now for `isMaster`
    // below to be right.
    const master: Record<string, any> = yield select((state: Pick<CoreState, 'userManager'>) => state.userManager.master);
    services.dialog().loadingHide();
    if (res.error) {
      requestError('enduserUserList');
      return;
    }
    const bindings = isRecord(res.result) ? res.result.data : undefined;
    if (!Array.isArray(bindings)) {
      log.warn('enduserUserList: answer without bindings; dropped');
      return;
    }
    const api = services.userApi();
    // The binding records give ids but the names come from the account service, so a second
    // request is needed. Entries that are no records are left out of it.
    const identityids = bindings.filter(isRecord).map((b) => b.identityId as string);
    const answer: RestAnswer<{ identityid: string; username: string }[]> | undefined | null = yield call(api.getUserList, { identityids });
    // Covers a missing answer as well as one without a list, and the members shown so far stay.
    if (!answer || !Array.isArray(answer.data)) {
      log.warn('enduserUserList: no member names; list unchanged');
      return;
    }
    // Comes from the stored binding and so is the same on every matched member. With the empty
    // start record `owned` is undefined and this is false.
    const isMaster = master?.owned === 1;
    // Joins the two lists on the id, spelled `identityId` in bindings and `identityid` in user
    // records. Binding `{ identityId: 'b', owned: 0 }` and user `{ identityid: 'b', username: 'u2'
    // }` give `{ username: 'u2', identityId: 'b', owned: 0, isMaster }`. The loop does not stop at
    // a match, so the last of several bindings with one id counts.
    const members = answer.data.map((user) => {
      let member: Record<string, unknown> = {};
      for (const binding of bindings) {
        if (isRecord(binding) && isRecord(user) && binding.identityId === user.identityid) {
          member = { username: user.username, identityId: user.identityid, owned: binding.owned, isMaster };
        }
      }
      return member;
    });
    yield put({ type: 'getEnduserList', payload: members });
  }),

  managerUnbind: guarded(log, 'managerUnbind', function* (_action, { select }) {
    const iotId: string = yield select((state: Pick<CoreState, 'userManager'>) => state.userManager.currentIotId);
    const entry = config.publicInterfaceData.getMemberList;
    // Keeps the preset parameters of the shared config entry and replaces just the id. The entry
    // is changed in place, so this id stays in it until the next write.
    entry.params = { ...entry.params, iotId };
    services.sdk().publicInterface(entry);
  }),

  getProductCategory: cloudEffect('getProductCategory', function* ({ res }, { put }) {
    services.dialog().loadingHide();
    if (res.error) requestError('getProductCategory');
    else yield put({ type: 'updateProductCategory', payload: res.result });
  }),

  getUserInfo: guarded(log, 'getUserInfo', function* (_action, { put, call }) {
    const answer = yield* restAnswer('getUserInfo', call, services.userApi().getUserInfo);
    if (!answer) return;
    // A code of 0 is the success value throughout these REST effects; other codes are shown to the
    // user and leave the stored record alone.
    if (answer.code !== 0) {
      services.errorCodes().renderErrorCode(answer.code);
      return;
    }
    if (!isRecord(answer.data)) {
      log.warn('getUserInfo: answer without a user record; dropped');
      return;
    }
    // The phone number is stored twice, as `userPhone` and inside `userInfo`, so a change to one
    // needs the other updated as well.
    yield put({ type: 'updateUserPhone', payload: answer.data.phone });
    yield put({ type: 'updateUserInfo', payload: answer.data });
  }),

  updateUserName: guarded(log, 'updateUserName', function* ({ payload }, { put, call }) {
    const answer = yield* restAnswer('updateUserName', call, services.userApi().editUserInfo, payload);
    if (!answer) return;
    if (answer.code !== 0) {
      services.errorCodes().renderErrorCode(answer.code);
      return;
    }
    yield put({ type: 'updateUserInfo', payload: answer.data });
    // Reached on success alone, so after a failure the user stays on the page and can try again.
    yield put(NavigationActions.back());
  }),

  updatePassword: guarded(log, 'updatePassword', function* ({ payload }, { put, call }) {
    const answer = yield* restAnswer('updatePassword', call, services.userApi().updatePassword, payload);
    if (!answer) return;
    if (answer.code !== 0) {
      // Whatever the service says, the user is told the old password was wrong.
      services.errorCodes().renderErrorCode(1111);
      return;
    }
    // Shown before the navigation; a failed change returns above and reaches neither.
    services.dialog().show({ text: translate('ChangePassword_Toast_PwdChangeSuccess') });
    yield put(NavigationActions.navigate({ routeName: 'AccountScreen' }));
  }),

  // Their screens are never opened, and the REST set has no function of these names.
  *inviteUser() {
    // A generator's body does not run until its first step, so this throws when the effect is run
    // and not when the action is created.
    throw new Error('inviteUser: the account REST service offers no invitation');
  },
  *otaPush() {
    throw new Error('otaPush: the account REST service offers no firmware push');
  },
  *removeBindRole() {
    throw new Error('removeBindRole: the account REST service offers no role removal');
  },

  // Ignores its payload and just opens the container screen.
  *loadPage(_action, { put }) {
    yield put(toContainer());
  },
  // The scene effects from here on record what arrives in the log and store nothing.
  *getSceneList({ payload }) {
    log.info('getSceneList', payload);
  },
  *getSceneAbilityList({ payload }) {
    log.info('getSceneAbilityList', payload);
  },
  *createScene({ payload }) {
    log.info('createScene', payload);
  },
};
