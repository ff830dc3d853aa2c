import { plainStore, secureStore, type TextStore } from '../../toolkit/storage';

/** The app's preference keys. */
export const OmStorageKeys = {
  appJl: 'app_jl',
  accessToken: 'accessToken',
  refreshToken: 'refresh_token',
  loginModel: 'loginModel',
  userName: 'userName',
  mobile: 'Mobile',
  nickname: 'nickname',
  headPortrait: 'head_portrait',
  levelName: 'level_name',
  levelPicture: 'level_picture',
  promoCode: 'promo_code',
  userMoney: 'user_money',
  hisArray: 'hisArray',
  videoUrl: 'videoUrl',
} as const;

// The session's secrets go through the device's secure store.
const SECRET_KEYS: ReadonlySet<string> = new Set([
  OmStorageKeys.accessToken,
  OmStorageKeys.refreshToken,
  OmStorageKeys.loginModel,
]);

const storeFor = (key: string): TextStore => (SECRET_KEYS.has(key) ? secureStore : plainStore);

/** The text a value is kept as, or undefined for a value the store does not take. */
function storedText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return JSON.stringify(value);
  return undefined;
}

/** One way into the app's key-value store of texts. */
export class OmSharePreferenceUtil {
  /** An absent value, or one of another kind, leaves the key as it was. */
  static async saveValue(key: string, value: unknown): Promise<void> {
    const text = storedText(value);
    if (text === undefined) return;
    await storeFor(key).setItem(key, text);
  }

  /** The text under the key; "" when nothing was ever written. */
  static async getLocalStorage(key: string): Promise<string> {
    return (await storeFor(key).getItem(key)) ?? '';
  }

  static async getLocalStorageA(key: string): Promise<string> {
    return OmSharePreferenceUtil.getLocalStorage(key);
  }

  private static _isJson(text: string): boolean {
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}
