import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sign, verify } from 'hono/jwt';

import type { TokenClaims } from '@/model/records';

const LIFETIME_SECONDS = 30 * 24 * 60 * 60;

function secretIn(dataDir: string): string {
  const file = join(dataDir, 'token-secret');
  if (!existsSync(file)) {
    // Renamed into place, so that a crash cannot leave an empty secret behind.
    writeFileSync(`${file}.new`, randomBytes(32).toString('hex'), { mode: 0o600, flush: true });
    renameSync(`${file}.new`, file);
  }
  return readFileSync(file, 'utf8');
}

export type Tokens = ReturnType<typeof createTokens>;

export function createTokens(dataDir: string) {
  const secret = secretIn(dataDir);
  return {
    issue: (claims: TokenClaims) =>
      sign({ ...claims, exp: Math.floor(Date.now() / 1000) + LIFETIME_SECONDS }, secret, 'HS256'),

    /** The candidate that a token was issued to, unless it is forged or has expired. */
    userIdOf: (token: string) =>
      verify(token, secret, 'HS256').then(
        ({ id }) => Number(id),
        () => undefined,
      ),
  };
}
