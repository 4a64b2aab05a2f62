/*
 * Finds a Chromium or Chrome for the browser tests and the benchmark, and installs one if there is
 * none. The search runs again after each attempt to install, and its result decides what happens
 * next.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

import { fail, succeeds } from './run';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium(): string | undefined {
  const named = process.env.CHROMIUM_PATH;
  // A path set by hand wins, and a wrong one fails instead of falling back to another browser.
  if (named) return existsSync(named) ? named : fail(`CHROMIUM_PATH names no file: ${named}`);

  const folders = process.env.PATH?.split(delimiter) ?? [];
  // Names go before folders: chromium in the last folder beats google-chrome in the first.
  const onPath = NAMES.flatMap((name) => folders.map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): void {
  console.log('Installing Chromium…');
  // Ubuntu has /etc/debian_version too; where its package gives no browser, Playwright's follows.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    succeeds('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -qq chromium');
  }
  if (!findChromium()) succeeds('playwright install chromium');
}

/** The browser's path, after installing one if the machine has none. */
export function ensureChromium(): string {
  if (!findChromium()) installChromium();
  return (
    findChromium() ??
    fail('No Chromium could be installed. Install it or Chrome, or set CHROMIUM_PATH to one.')
  );
}
