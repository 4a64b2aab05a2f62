import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './run';

const ENTRIES = { backend: 'backend/main.ts', app: 'scripts/start.ts' };

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

/** The real server in a process of its own, on a free port and with data that it takes with it. */
export async function startLocalServer(
  serving: keyof typeof ENTRIES,
  env: NodeJS.Dict<string> = {},
) {
  const dataDir = env.DATA_DIR ?? mkdtempSync(join(tmpdir(), 'drivora-'));
  const child = spawn(process.execPath, ['--import', 'tsx', ENTRIES[serving]], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env, DATA_DIR: dataDir },
  });
  const closed = once(child, 'close');
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });

  const origin = await new Promise<string>((resolve, reject) => {
    let errors = '';
    child.stderr.on('data', (text) => (errors += text));
    child.stdout.on('data', (text) => {
      const [, address] = /running at (\S+)/.exec(String(text)) ?? [];
      if (address) resolve(address);
    });
    void closed.then(() => reject(new Error(errors.trim())));
  }).catch((failure: unknown) => {
    removeData();
    throw failure;
  });

  /** Ends the process without warning, and leaves its data. */
  const kill = async () => {
    child.kill('SIGKILL');
    await closed;
  };

  return { origin, dataDir, kill, stop: () => kill().then(removeData) };
}
