import type { TokenStore } from '@/platform/tokenStore';

/** How `userAuth` is saved: the token is left out and read back from the device key "token". */
interface SavedUserAuth {
  data?: { data?: Record<string, unknown> };
  tokenInDeviceStore?: true;
}

/** The slice to save: a non-empty token is left out and marked as kept in the device store. */
export function withoutToken<S>(slice: S): S {
  const saved = slice as SavedUserAuth;
  const login = saved?.data?.data;
  if (!login || typeof login.token !== 'string' || login.token === '') return slice;
  return {
    ...saved,
    data: { ...saved.data, data: { ...login, token: null } },
    tokenInDeviceStore: true,
  } as S;
}

/** The saved slice with the token read back from `tokens` when it was left out. */
export async function withTokenFrom(
  tokens: TokenStore,
  saved: SavedUserAuth
): Promise<SavedUserAuth> {
  if (!saved.tokenInDeviceStore) return saved;
  const { tokenInDeviceStore: _marker, ...slice } = saved;
  const token = await tokens.getToken();
  return { ...slice, data: { ...slice.data, data: { ...slice.data?.data, token } } };
}
