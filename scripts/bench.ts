/** Drives the production browser build on a CPU slowed four times, and prints what it measures. */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium, type Browser, type Locator } from '@playwright/test';

import { Candidate } from '../e2e/candidate';
import { ANDROID_DIR, buildAndroid, buildWebIfStale } from './lib/builds';
import { ensureChromium } from './lib/chromium';
import { startLocalServer } from './lib/localServer';

/**
 * Takes the nearest rank, without interpolating: for five samples and a share of 0.5, the third
 * smallest. An empty list gives NaN, which report counts as a miss.
 */
const percentile = (samples: number[], share: number) =>
  samples.toSorted((a, b) => a - b)[Math.ceil(samples.length * share) - 1] ?? NaN;

/**
 * A page opened straight from the browser has a context of its own, so no log-in, storage or cache
 * carries over between candidates.
 */
async function newCandidate(browser: Browser, baseURL: string) {
  const page = await browser.newPage({ baseURL, viewport: { width: 393, height: 852 } });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return Object.assign(new Candidate(page), { devTools });
}

type Subject = Awaited<ReturnType<typeof newCandidate>>;

/** A page script: resolves with the time just after the frame that first shows such a heading. */
const headingDrawn = (text: string) => `new Promise((resolve) => {
  const look = () => {
    const isShown = [...document.getElementsByTagName('h1')].some((heading) =>
      heading.textContent.startsWith(${JSON.stringify(text)}) && !heading.closest('[aria-hidden=true]'));
    if (isShown) scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' });
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/** Milliseconds from lifting the finger off a control to the frame with the next heading. */
async function timePress({ page }: Subject, control: Locator, heading: string): Promise<number> {
  // Hovering and pressing down come first, so that neither is part of the time measured.
  await control.hover();
  await page.mouse.down();
  // The void keeps evaluate from waiting for the promise, which settles only after the mouse is
  // released further down. The event's timeStamp and performance.now() share one origin, so they
  // can be subtracted.
  await page.evaluate(`void (window.timing = new Promise((resolve) =>
    addEventListener('mouseup', (up) => ${headingDrawn(heading)}.then((at) => resolve(at - up.timeStamp)),
      { capture: true, once: true })))`);
  await sleep(100);
  await page.mouse.up();
  return page.evaluate<number>('window.timing');
}

/**
 * Measures whether moving on in a test waits for the network. The delay is set only after logging
 * in, and holds each API request back for two seconds, so a screen that waited for one would show
 * it in the times.
 */
async function nextTestQuestion(me: Subject) {
  await me.arriveInCategory('Kategoria C');
  await me.page.route('**/api/**', (route) => sleep(2000).then(() => route.continue()));

  // Three tests, so that the 95th percentile rests on more than the two slowest presses.
  const times = [];
  for (const test of [/^Testi 1/, /^Testi 2/, /^Testi 3/]) {
    const questions = await me.openQuestions(test);
    await me.pressAndLoad('Fillo', /question\/\d+$/);
    // The last question is left out, as no question follows it. From index 0 the next heading is
    // "Pyetja 2/".
    for (const [index, question] of questions.slice(0, -1).entries()) {
      await me.choose(question, 'right');
      times.push(await timePress(me, me.find('button', 'Para'), `Pyetja ${index + 2}/`));
    }
    await me.press('Mbyll');
  }
  // Waits for the requests still held back, whose handlers would otherwise outlive the page.
  await me.page.unrouteAll({ behavior: 'wait' });
  return percentile(times, 0.95);
}

async function tabSwitch(me: Subject) {
  await me.arriveInCategory('Kategoria B');
  const tabs = {
    PYETJET: 'Pyetjet',
    LITERATURA: 'Literatura',
    PROFILI: 'Profili',
    TESTET: 'Testet',
  };
  const times = [];
  // Round 0 opens the tabs for the first time and is not counted. The other ten give 40 times, of
  // which the 95th percentile is the third slowest.
  for (let round = 0; round <= 10; round++) {
    for (const [tab, heading] of Object.entries(tabs)) {
      const time = await timePress(me, me.find('tab', tab), heading);
      if (round > 0) times.push(time);
    }
  }
  return percentile(times, 0.95);
}

/**
 * Fills a topic with as many questions as asked for, by repeating the real ones under new ids:
 * with 40 real questions, id 40 is a copy of the first. The routes must be in place before the
 * topic is opened. Saving is answered here too, so the made-up ids never reach the server.
 */
async function openTopicOf(me: Subject, size: number) {
  await me.arriveInCategory('Kategoria B');
  await me.press('PYETJET', 'tab');
  const real = await me.openQuestions(/pyetje$/);
  const json = Array.from({ length: size }, (_, id) => ({ ...real[id % real.length], id }));
  await me.page.route('**/getQuestionWithAnswer/*', (route) => route.fulfill({ json }));
  await me.page.route(/responseUser|updateCurrentPage/, (route) => route.fulfill({ json: {} }));
  await me.pressAndLoad('Të gjitha pyetjet', /getQuestionWithAnswer/, /getCurrentPage/);
  await me.find('heading', `Pyetja 1/ ${size}`).waitFor();
}

// The two take turns, so that a slow spell of the machine falls on both alike.
async function largeTopicRatio(large: Subject, small: Subject) {
  await openTopicOf(large, 2000);
  await openTopicOf(small, 30);
  const runs = [large, small].map((me) => ({ me, times: [] as number[] }));

  // Ends at 30, the last question of the small topic.
  for (let number = 2; number <= 30; number++) {
    for (const { me, times } of runs) {
      await me.page.getByRole('radio').first().click();
      await me.press('Përgjigju');
      times.push(await timePress(me, me.find('button', 'Pyetja e radhës'), `Pyetja ${number}/`));
    }
  }
  const [inLarge = NaN, inSmall = NaN] = runs.map(({ times }) => percentile(times, 0.5));
  return inLarge / inSmall;
}

/**
 * The script is added before the page is opened, so it watches from the first frame.
 * performance.now() counts from the start of the navigation, which makes its value the whole
 * starting time.
 */
async function coldStart({ page }: Subject) {
  await page.addInitScript(`window.timing = ${headingDrawn('Mirëserdhe')}`);
  await page.goto('/');
  return page.evaluate<number>('window.timing');
}

/** A page script: presses the first control in view with each selector, as soon as there is one. */
const pressing = (selectors: string[]) => `(async () => {
  for (const selector of ${JSON.stringify(selectors)}) {
    let control;
    do await new Promise(requestAnimationFrame);
    while (!(control = document.querySelector(selector + ':not([aria-hidden=true] *)')));
    control.click();
  }
})()`;

// Pressed from inside the page: Playwright's own lookups would grow the heap being measured.
async function heapGrowth(me: Subject) {
  await me.arriveInCategory('Kategoria B');
  const labelled = (label: string) => `[aria-label^="${label}"]`;
  // The presses for a test of 30 questions: the first answer and then the button onwards, 29 times
  // "Para" and at last "Përfundo".
  const questions = Array.from({ length: 30 }, (_, index) => [
    '[role=radio]',
    labelled(index < 29 ? 'Para' : 'Përfundo'),
  ]).flat();

  const sizes = [];
  for (let attempt = 0; attempt < 10; attempt++) {
    // Goes round tests 1 to 4, so the fifth attempt opens the first test again and later attempts
    // mostly repeat what was loaded before.
    const start = [`Testi ${(attempt % 4) + 1}`, 'Fillo'].map(labelled);
    // The comma keeps "Pyetja 10" from matching. The first "Mbyll" closes the review and the
    // second the result, which leads back to the list for the next attempt.
    const review = ['Pyetja 1,', 'Mbyll', 'Mbyll'].map(labelled);
    await me.page.evaluate(pressing([...start, ...questions, ...review]));
    await sleep(1500);
    // Garbage is collected first, so that the size counts only what is still held.
    await me.devTools.send('HeapProfiler.collectGarbage');
    sizes.push((await me.devTools.send('Runtime.getHeapUsage')).usedSize);
  }
  return Number(sizes.at(-1)) / Number(sizes[0]);
}

function androidBuild() {
  const { bundle, assets }: { bundle: string; assets: { ext: string }[] } = JSON.parse(
    readFileSync(join(ANDROID_DIR, 'metadata.json'), 'utf8'),
  ).fileMetadata.android;
  return {
    megabytes: statSync(join(ANDROID_DIR, bundle)).size / 1e6,
    fonts: assets.filter(({ ext }) => ext === 'ttf' || ext === 'otf').length,
  };
}

function report(figure: string, value: number, unit: string, target: number) {
  // Number drops trailing zeros, so 1.10 is shown as 1.1. The verdict uses the unrounded value:
  // 1.203 is shown as 1.2 and still misses a target of 1.2.
  const shown = `${Number(value.toFixed(unit === 'ms' ? 0 : 2))} ${unit}`;
  const verdict = value <= target ? 'within' : 'MISSES';
  console.log(`${figure.padEnd(54)}${shown.padEnd(12)}${verdict} ${target}`);
}

async function main() {
  buildAndroid();
  buildWebIfStale();
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const server = await startLocalServer('app');

  // Gives each scenario a new candidate, and closes the page even if the scenario fails.
  const measure = async (scenario: (me: Subject) => Promise<number>) => {
    const me = await newCandidate(browser, server.origin);
    return scenario(me).finally(() => me.page.close());
  };

  try {
    console.log();
    report('Next test question, backend 2 s late (p95)', await measure(nextTestQuestion), 'ms', 50);
    report('Switch to a tab visited before (p95)', await measure(tabSwitch), 'ms', 100);
    // Nested, so that both candidates are open at once and can take turns.
    const ratio = await measure((large) => measure((small) => largeTopicRatio(large, small)));
    report('Next question of 2,000, against of 30 (medians)', ratio, 'times', 1.2);
    const starts = [];
    // Each start has a new candidate, and so an empty cache.
    for (let run = 0; run < 5; run++) starts.push(await measure(coldStart));
    report(
      'Start to the first screen (median of 5, no cache)',
      percentile(starts, 0.5),
      'ms',
      1500,
    );
    report(
      'Heap after 10 whole tests, against after the first',
      await measure(heapGrowth),
      'times',
      1.1,
    );
    const { megabytes, fonts } = androidBuild();
    report('Android Hermes bundle', megabytes, 'MB', 3.35);
    report('Font files in the Android build', fonts, 'files', 9);
  } finally {
    await browser.close();
    await server.stop();
  }
}

void main();
