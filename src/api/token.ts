import { jwtDecode } from 'jwt-decode';

import type { TokenClaims } from '@/model/records';
import { secureStorage } from '@/platform/secureStorage';

const KEY = 'token';

export function readToken(): Promise<string | null> {
  return secureStorage.get(KEY);
}

export async function storeToken(token: string | undefined): Promise<void> {
  if (!token) throw new Error('The answer carries no token.');
  await secureStorage.set(KEY, token);
}

export function deleteToken(): Promise<void> {
  return secureStorage.delete(KEY);
}

/** Decodes without verifying, so no decision about access may rest on it. Throws on a non-JWT. */
export function claimsOf(token: string | null | undefined): TokenClaims {
  return jwtDecode<TokenClaims>(token ?? '');
}
