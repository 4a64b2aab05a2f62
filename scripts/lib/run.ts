import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

/** Expo's tools need no account and no network for what is done here. */
const OFFLINE = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

export function succeeds(command: string, cwd = ROOT): boolean {
  const env = { ...process.env, ...OFFLINE };
  return spawnSync(command, { cwd, env, shell: true, stdio: 'inherit' }).status === 0;
}

export function run(command: string, cwd = ROOT): void {
  if (!succeeds(command, cwd)) fail(`Failed: ${command}`);
}
