/**
 * `userManager`: the login state, the signed-in user's record and the records of the device whose
 * detail, rename, share or member pages are open. Login-road effects live here; the effects that
 * receive cloud and REST answers live in `userManagerEffects.ts`.
 */
import { defineModel, type EffectsCommandMap, type TypedModel, type TypedReducers } from '../store';
import type { CoreState } from './index';
import { createLogger } from '../helpers/logger';
import type { CloudAnswer } from '../types/ilop';
import { loginCheckOutcome } from './loginCheck';
import { guarded, isCloudAnswer, isRecord } from './modelTools';
import { forgetLoginToken, persistLoginToken } from './loginToken';
import { services, translate } from './services';
import { accountCloudEffects, toContainer, type AccountCloudEffectPayloads } from './userManagerEffects';
import { StorageKeys } from '../managers/storageKeys';

/**
 * Holds the account's state and runs the login road: check, login, logout, sign-up and password
 * reset. An SDK answer enters an effect, has its shape checked, and then changes the state through
 * the reducers here, with `tokenOf` and the token helpers storing the login token. A sign-up or
 * reset depends on `singUpInfo` having been stored beforehand, because it logs in with those
 * values and then blanks the password. The remaining effects are spread in from
 * `accountCloudEffects` and write through the same reducers.
 */
const log = createLogger('userManager');

export interface SignUpInfo {
  account?: string;
  password?: string;
  area?: string;
}

export interface VoiceCard {
  type: string;
  text: string;
  imageUri: string;
  status: unknown;
  support: unknown[];
}

export interface UserManagerState {
  userStatus: '' | 'loginIn' | 'loginOut';
  networkErrorForLoginIn: boolean;
  singUpInfo: SignUpInfo;
  gettingCode: boolean;
  /**
   * Separate from the field of the same name in `sdk`: the member-list request reads this one,
   * device commands read the other.
   */
  currentIotId: string;
  developer: boolean;
  userInfo: Record<string, any>;
  userPhone: string;
  deviceDetail: Record<string, any>;
  master: Record<string, any>;
  enduserList: Record<string, any>[];
  shareCode: string;
  productCategoryList: unknown;
  deviceList: Record<string, any>[];
  productModelList: unknown[];
  voiceStatus: VoiceCard[];
  appInfo: Record<string, unknown>;
  deviceInfo: Record<string, unknown>;
  /**
   * Absent from the start state, so it reads as undefined until `updateUserToken` is sent. The
   * login effects here store the token through `persistLoginToken` and do not write this field
   * themselves.
   */
  token?: unknown;
}

export const userManagerInitialState: UserManagerState = {
  userStatus: '',
  networkErrorForLoginIn: false,
  singUpInfo: {},
  gettingCode: false,
  currentIotId: '',
  developer: false,
  userInfo: {},
  userPhone: '',
  deviceDetail: {},
  master: {},
  enduserList: [],
  shareCode: '',
  productCategoryList: [],
  deviceList: [],
  productModelList: [],
  voiceStatus: [],
  appInfo: {},
  deviceInfo: {},
};

/**
 * Builds a reducer that replaces one field whole. For records such as `userInfo` this drops keys
 * the payload lacks, so a sender must pass the full record or use one of the merging reducers.
 */
const set =
  <K extends keyof UserManagerState>(field: K) =>
  (state: UserManagerState, { payload }: { payload: UserManagerState[K] }): UserManagerState => ({ ...state, [field]: payload });

export interface UserManagerReducerPayloads {
  storageSignUpInfo: SignUpInfo;
  networkErrorForLoginIn: boolean;
  updateUserStatus: UserManagerState['userStatus'];
  gettingCode: boolean;
  storageCurrentIotId: string;
  setDeveloperEnvironment: boolean;
  updateUserInfo: Record<string, any>;
  updateUserPhone: string;
  updateDeviceDetail: Record<string, any>;
  storageMaster: Record<string, any>;
  getEnduserList: Record<string, any>[];
  updateShareCode: string;
  updateProductCategory: unknown;
  updateDeviceAlias: { iotId: string; nickName: string };
  updateUserToken: unknown;
  updateUserNickName: string;
  updateDeviceList: Record<string, any>[];
  updateAppInfo: Record<string, unknown>;
  updateProductModel: unknown[];
  /** A member-list change; only "transferAdmin" is acted on. */
  updateEnduserList: { action: string; superuser?: unknown };
  updateDeviceInfo: Record<string, unknown>;
  /** The voice REST answer's data: `voice_status` and `voice_support`. */
  getVoiceSupport: unknown;
  /** Voice card statuses by card type. */
  updateVoiceStatus: Record<string, unknown>;
}

/** Answers of the login road's SDK calls, as the bridge sends them; the effects check them again. */
export interface UserManagerLoginEffectPayloads {
  checkUserStatus: CloudAnswer;
  loginIn: { res: CloudAnswer; params: { account: string } };
  loginOut: void;
  signUp: CloudAnswer;
  resetPassword: CloudAnswer;
  getVerifyCode: CloudAnswer;
}

/**
 * Keyed by the type names the voice answer uses. A type missing here still gets a card, but
 * without text and image.
 */
const VOICE_CARDS: Record<string, { name: string; imageUri: string }> = {
  aws_echo: { name: 'Amazon Echo', imageUri: 'app/images/AmazonEchoLogo.png' },
  google_home: { name: 'Google Home', imageUri: 'app/images/GoogleHomeLogo.png' },
  ali_genie: { name: '天猫精灵', imageUri: 'app/images/Tianmao.png' },
};

/**
 * Action names and field names differ, and some names mislead: `getEnduserList` writes
 * `enduserList` and `storageMaster` writes `master`. Reducers are pure, so any request belongs in
 * an effect.
 */
export const userManagerReducers: TypedReducers<UserManagerState, UserManagerReducerPayloads> = {
  storageSignUpInfo: set('singUpInfo'),
  networkErrorForLoginIn: set('networkErrorForLoginIn'),
  updateUserStatus: set('userStatus'),
  gettingCode: set('gettingCode'),
  storageCurrentIotId: set('currentIotId'),
  setDeveloperEnvironment: set('developer'),
  updateUserInfo: set('userInfo'),
  updateUserPhone: set('userPhone'),
  updateDeviceDetail: set('deviceDetail'),
  storageMaster: set('master'),
  getEnduserList: set('enduserList'),
  updateShareCode: set('shareCode'),
  updateProductCategory: set('productCategoryList'),
  /** Copies every record it renames, so every holder of the old records sees the change too. */
  updateDeviceAlias(state, { payload }) {
    // Without a string name the records stay as they are, so a malformed action cannot blank a
    // name.
    if (!isRecord(payload) || typeof payload.nickName !== 'string') return state;
    const { iotId, nickName } = payload;
    // The device list is matched by id, while `master` and `deviceDetail` take the name without an
    // id check. The payload must therefore be about the device whose pages are open.
    return {
      ...state,
      deviceList: state.deviceList.map((entry) => (entry?.iotId === iotId ? { ...entry, nickName } : entry)),
      master: { ...state.master, nickName },
      deviceDetail: { ...state.deviceDetail, nickName },
    };
  },
  updateUserToken: set('token'),
  // Merges one key into `userInfo`, unlike `updateUserInfo`; the name is stored there as
  // `username`.
  updateUserNickName: (state, { payload }) => ({ ...state, userInfo: { ...state.userInfo, username: payload } }),
  updateDeviceList: set('deviceList'),
  updateAppInfo: set('appInfo'),
  updateProductModel: set('productModelList'),
  updateEnduserList(state, { payload }) {
    if (!isRecord(payload) || payload.action !== 'transferAdmin') return state;
    return {
      ...state,
      enduserList: state.enduserList.map((member) => (member?.enduser_id === payload.superuser ? { ...member, role: 1 } : member)),
    };
  },
  updateDeviceInfo: set('deviceInfo'),
  // Works in two passes: `voice_status` adds cards with empty support, then `voice_support` fills
  // support in by card type. Either part may be missing, and the other still takes effect.
  getVoiceSupport(state, { payload }) {
    if (!isRecord(payload)) return state;
    // Copied first because `push` below would otherwise change the array held in the state.
    const cards = [...state.voiceStatus];
    if (isRecord(payload.voice_status)) {
      for (const [type, status] of Object.entries(payload.voice_status)) {
        // This key sits among the statuses but names no voice service, so it must not become a
        // card.
        if (type === 'enduser_id') continue;
        const known = VOICE_CARDS[type];
        // A run of asterisks in the translated title stands for the service name: a title `Link
        // ***` would become `Link Google Home`.
        const text = known ? translate('VoiceAccess_Card_Title').replace(/\*+/g, known.name) : '';
        cards.push({ type, text, imageUri: known?.imageUri ?? '', status, support: [] });
      }
    }
    // An empty record as fallback keeps the `in` test below valid, since `in` throws on undefined.
    const support = isRecord(payload.voice_support) ? payload.voice_support : {};
    return {
      ...state,
      voiceStatus: cards.map((card) => (card.type in support ? { ...card, support: support[card.type] } : card)),
    };
  },
  // Changes cards that exist and adds none. With `{ aws_echo: 1 }` that card's status becomes 1
  // and the others keep their objects; the `in` test also lets a falsy status such as 0 through.
  updateVoiceStatus(state, { payload }) {
    if (!isRecord(payload)) return state;
    return {
      ...state,
      voiceStatus: state.voiceStatus.map((card) => (card.type in payload ? { ...card, status: payload[card.type] } : card)),
    };
  },
};

/**
 * Reduces a missing result, a token of another type and an empty string to undefined, so callers
 * need a single truthiness test before they store it.
 */
function tokenOf(answer: CloudAnswer): string | undefined {
  const token = isRecord(answer.result) ? answer.result.token : undefined;
  return typeof token === 'string' && token.length > 0 ? token : undefined;
}

type UserManagerEffectPayloads = UserManagerLoginEffectPayloads & AccountCloudEffectPayloads;

// Typed by its declaration: its effects read the root state, which is derived from the models' types.
export const userManagerModel: TypedModel<'userManager', UserManagerState, UserManagerReducerPayloads, UserManagerEffectPayloads> =
  defineModel<UserManagerState, UserManagerReducerPayloads, UserManagerEffectPayloads>()({
    namespace: 'userManager',
    state: userManagerInitialState,
    reducers: userManagerReducers,
    effects: {
      checkUserStatus: guarded(log, 'checkUserStatus', function* ({ payload }, { put, call }) {
        if (!isCloudAnswer(payload)) {
          log.warn('login check answer with missing or wrong-typed fields; dropped');
          return;
        }
        // Comes before the answer is judged, so the refresh ends for a failed login check as well
        // as for a good one.
        yield put({ type: 'mainScreen/stopLoading' });
        const outcome = loginCheckOutcome(payload);
        // Compared with undefined and not tested for truthiness, so a code of 0 would still be
        // shown.
        if (outcome.dialogCode !== undefined) services.errorCodes().renderErrorCode(outcome.dialogCode);
        yield put({ type: 'networkErrorForLoginIn', payload: outcome.networkErrorForLoginIn });
        yield put({ type: 'updateUserStatus', payload: outcome.userStatus });
        // The outcome decides whether a token is worth storing. Without this flag the status is
        // updated and the stored token is left alone.
        if (outcome.saveToken) {
          const token = tokenOf(payload);
          if (token) yield call(persistLoginToken, token);
          else log.warn('login check answered without a token');
        }
      }),

      loginIn: guarded(log, 'loginIn', function* ({ payload }, { put, call }) {
        // The payload has two parts: the answer itself and the `params` of the request, which are
        // needed further down for the typed account. A missing `params` does not stop the login.
        if (!isRecord(payload) || !isCloudAnswer(payload.res)) {
          log.warn('login answer with missing or wrong-typed fields; dropped');
          return;
        }
        const res: CloudAnswer = payload.res;
        // A refused login ends before the dialog is hidden or the state touched, so the user stays
        // where they were.
        if (res.error) {
          log.info('login failed', res.error.code, res.error.msg);
          return;
        }
        services.dialog().hide();
        yield put({ type: 'updateUserStatus', payload: 'loginIn' });
        yield put(toContainer());
        const token = tokenOf(res);
        // The header must carry the token before the identity link goes out.
        if (token) yield call(persistLoginToken, token);
        else log.warn('login answered without a token; nothing stored');
        // The number as the account knows it (a prefix typed at registration is not part of it), so
        // the login screen's own check accepts it next time; the typed one when the answer has none.
        const known = isRecord(res.result) ? res.result.account : undefined;
        // Checked separately because `params` was not covered by the test at the top.
        const typed = isRecord(payload.params) ? payload.params.account : undefined;
        // The answer's account wins when it is a non-empty string: known `555` and typed `+1555`
        // store `555`, and an empty or missing one falls back to `+1555`.
        const account = typeof known === 'string' && known ? known : typed;
        if (typeof account === 'string' && account) services.repository().saveLocalRepository(StorageKeys.lastLoginName, account);
        const identityId = isRecord(res.result) ? res.result.identityId : undefined;
        // Without an identity id the link is skipped, and the login stands as it is.
        if (typeof identityId === 'string' && identityId) {
          const api = services.userApi();
          yield call(api.identityIdLink, { identityid: identityId });
        }
      }),

      loginOut: guarded(log, 'loginOut', function* (_action, { put, call }) {
        // The status changes before anything else, so the state already says logged out when the
        // container screen opens.
        yield put({ type: 'updateUserStatus', payload: 'loginOut' });
        yield put(toContainer());
        // The next account must not see this one's devices.
        services.deviceStore().clearAccountDevices();
        // Comes last, so the status, the navigation and the cleared device list do not wait for
        // the token to be removed.
        yield call(forgetLoginToken);
      }),

      signUp: guarded(log, 'signUp', signUpOrReset('signUp')),
      resetPassword: guarded(log, 'resetPassword', signUpOrReset('resetPassword')),

      getVerifyCode: guarded(log, 'getVerifyCode', function* ({ payload }, { put }) {
        if (!isCloudAnswer(payload)) {
          log.warn('verify-code answer with missing or wrong-typed fields; dropped');
          return;
        }
        // An error ends the `gettingCode` state; after a success the flag is left as it is.
        if (payload.error) yield put({ type: 'gettingCode', payload: false });
      }),

      ...accountCloudEffects,
    },
  });

/**
 * The typed creators for senders that may import this module; senders that would close an import
 * cycle use `modelActions` instead.
 */
export const userManagerActions = userManagerModel.actions;

/** A sign-up or reset logs in at once with what was entered; the clear password then goes. */
function signUpOrReset(name: string) {
  // Must stay a function declaration: the model above calls it while the module loads, which works
  // because declarations are hoisted, whereas a `const` would not be initialised yet. The returned
  // generator serves both effects, and `name` differs in the logs alone.
  return function* ({ payload }: { payload?: unknown }, { put, select, call }: EffectsCommandMap): Generator<unknown, void, any> {
    // Read ahead of the `try` so that `finally` can use it too. It is a snapshot: details entered
    // after this point do not affect the login below.
    const info: SignUpInfo = yield select((state: Pick<CoreState, 'userManager'>) => state.userManager.singUpInfo);
    try {
      if (!isCloudAnswer(payload)) {
        log.warn(`${name} answer with missing or wrong-typed fields; dropped`);
        return;
      }
      // The early returns inside the `try` still pass through `finally`, so a failed sign-up
      // blanks the password as well.
      if (payload.error) {
        log.info(`${name} failed`, payload.error.code, payload.error.msg);
        return;
      }
      const token = tokenOf(payload);
      if (!token) {
        log.warn(`${name} answered without a token; no automatic login`);
        return;
      }
      // The token is stored before the automatic login starts, because `call` waits for the helper
      // to finish.
      yield call(persistLoginToken, token);
      // The stored fields are optional, so both are checked; `area` may be undefined, which the
      // bridge accepts. `loginIn` returns nothing, so this effect ends without the login's result.
      // Blanking the password afterwards does not affect the strings already passed.
      if (typeof info?.account === 'string' && typeof info.password === 'string') {
        services.sdk().loginIn(info.account, info.password, info.area);
      } else {
        log.warn(`${name}: nothing kept to log in with`);
      }
    } finally {
      // Kept only for this one login, whatever its outcome.
      if (info?.password) yield put({ type: 'storageSignUpInfo', payload: { ...info, password: '' } });
    }
  };
}
