// Plain JavaScript, because it runs before any package is there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lock';
const lock = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

// The stamp lies inside node_modules, so deleting that folder also brings a new install.
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lock) {
  console.log('Installing packages…');
  const { status } = spawnSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', {
    stdio: 'inherit',
    shell: true,
  });
  // The status is null when a signal ended npm, hence the 1. Leaving before the stamp is written
  // makes the next run install again.
  if (status !== 0) process.exit(status ?? 1);
  writeFileSync(STAMP, lock);
}
