/*
 * Reads chapters through the whole app against a fake backend and a fake device. The tests set
 * stored positions, faults or the network, walk to a page by pressing labels, then check the page
 * shown and the positions saved. Order matters: a fault set after the first reading hits only the
 * requests that follow.
 */
import { screen } from '@testing-library/react-native';

import { StudyPicture } from '@/components';

import { control, NO_CONNECTION, open, press, shows, wait } from './support/app';
import { device } from './support/device';
import { backend } from './support/fakeBackend';

const startReading = () => open('B', 'LITERATURA', 'Kapitulli 1', 'Fillo');

test('only a step forward saves, and reading resumes one past the page saved', async () => {
  await startReading();
  expect(control('Pas')).toBeDisabled();
  // Forward from page 1 saves 0 and from page 2 saves 1. The step back saves nothing, and going
  // forward again repeats 1. The last saved 1 then reopens at index 2, which is page 3 of 3.
  await press('Para', 'Para', 'Pas', 'Para', 'Kthehu');
  expect(shows('Faqja 1.1')).toBe(true);
  expect(backend.ids('saveChapterPosition')).toEqual(['0/1/11', '1/1/11', '1/1/11']);

  await press('Literatura', 'Kapitulli 1', 'Fillo');
  expect([shows('Faqja 1.3'), shows('3/3')]).toEqual([true, true]);
});

test('a saved position beyond the chapter opens its last page', async () => {
  // One past 9 would be index 10, but the chapter has three pages.
  backend.data.positions['chapter 1'] = 9;
  await startReading();
  expect(shows('Faqja 1.3')).toBe(true);
});

test('the page is hidden, and there is no step forward, while the pages load', async () => {
  await startReading();
  backend.faults.pages = { delay: 1000 };
  await press('Literatura', 'Kapitulli 1', 'Fillo');
  expect(shows('Faqja 1.1')).toBe(false);
  expect(control('Para')).toBeDisabled();
  await wait(1000);
  expect(shows('Faqja 1.1')).toBe(true);
});

test.each([
  ['pages', '1/0', []],
  ['chapterPosition', '1/3', ['0/2/11']],
] as const)("another chapter's are not used when %s fails", async (endpoint, counter, saves) => {
  // Position 0 opens chapter 1 on its second page, so a position carried over to chapter 2 would
  // show as 2/3 instead of 1/3.
  backend.data.positions['chapter 1'] = 0;
  await startReading();
  backend.faults[endpoint] = { status: 500 };
  await press('Literatura', 'Kapitulli 2', 'Fillo');
  expect(shows(counter)).toBe(true);
  await press('Para');
  expect(backend.ids('saveChapterPosition')).toEqual(saves);
});

test('a chapter without pages has no picture frame', async () => {
  const frames = () => screen.UNSAFE_queryAllByType(StudyPicture);
  await startReading();
  // Finding one frame here proves that the query works, so the zero below means something.
  expect(frames()).toHaveLength(1);
  backend.faults.pages = { body: [] };
  await press('Literatura', 'Kapitulli 2', 'Fillo');
  expect([shows('1/0'), frames().length]).toEqual([true, 0]);
});

test('without a connection it says so on opening and at each step, and stays on the page', async () => {
  device.network = { isConnected: false };
  await startReading();
  await press('Para');
  expect(device.alerts).toEqual([NO_CONNECTION, NO_CONNECTION]);
  expect([shows('1/3'), backend.sent('saveChapterPosition')]).toEqual([true, []]);
});

// The limit is exclusive: exactly 3000 ms is not yet slow.
test.each([
  [3000, false],
  [3001, true],
])('a connection query of %i ms counts as slow: %s', async (ms, slow) => {
  device.networkQueryMs = ms;
  await startReading();
  await wait(ms);
  expect(shows('Lidhja jote është e ngadalshme.')).toBe(slow);
});
