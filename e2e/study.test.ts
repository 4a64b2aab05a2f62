/*
 * Drives the study parts of the app: a whole test, practice on a topic, and a chapter of the
 * literature. The questions are taken from the server's own answers as the app loads them, so the
 * journeys know which answer is right without fixed data. Where a later step relies on something
 * saved, the journey first waits for the response to that request.
 */
import { expect } from '@playwright/test';

import { journey } from './journey';

/**
 * Fits a control whose name ends like "1/ 40 pyetje", whatever the number of questions.
 */
const TOPIC = /1\/ \d+ pyetje$/;

journey('a whole test, through its result and a review to the new score', async ({ me }) => {
  await me.arriveInCategory('Kategoria B');
  const questions = await me.openQuestions('Testi 1');
  await me.press('Fillo');

  for (const [index, question] of questions.entries()) {
    await me.choose(question, index === 0 ? 'wrong' : 'right');
    // At the fourth question the journey steps back to the second and forward again, after
    // answering. Were an answer lost on the way, the final score would no longer fit.
    if (index === 3) for (const step of ['Pas', 'Pas', 'Para', 'Para']) await me.press(step);
    await me.press(index === questions.length - 1 ? 'Përfundo' : 'Para');
  }

  // Only the first question is answered wrongly, so its score is all that is lost: a score of 4
  // leaves "96%".
  const points = `${100 - Number(questions[0]?.score)}%`;
  await expect(me.text('Urime keni kaluar.')).toBeVisible();
  await expect(me.text(points)).toBeVisible();

  await me.press('Pyetja 1, e gabuar');
  await expect(me.find('radio', /\(e gabuar\)$/)).toBeChecked();
  await me.press('Mbyll');
  await me.press('Testi I Radhes');
  await expect(me.find('button', `Testi 1, ${points}`)).toBeVisible();
});

journey('practice, through resuming, a review and a restart', async ({ me }) => {
  await me.arriveInCategory('Kategoria C');
  await me.press('PYETJET', 'tab');
  const [first, ...rest] = await me.openQuestions(TOPIC);
  const total = rest.length + 1;

  // Both answers must be in before choosing, since the saved page decides which question is shown.
  await me.pressAndLoad('Të gjitha pyetjet', /getCurrentPage/, /getQuestionWithAnswer/);
  await me.choose(first, 'wrong');
  await me.pressAndLoad('Përgjigju', /responseUser/, /updateCurrentPage/);
  await expect(me.text('Përgjigje e pa saktë.')).toBeVisible();
  await me.press('Prapa', 'link');

  await me.openQuestions(TOPIC);
  await me.press('Përgjigjur Gabim. 1 pyetje');
  await expect(me.find('radio', /\(e gabuar\)$/)).toBeChecked();
  await me.press('Prapa', 'link');

  await me.pressAndLoad(
    `Pa Përgjigjur. ${rest.length} pyetje`,
    /getCurrentPage/,
    /getQuestionWith/,
  );
  // One question is answered, so the unanswered ones start at the second, still numbered within
  // the whole topic.
  await expect(me.find('heading', `Pyetja 2/ ${total}`)).toBeVisible();
  for (const question of rest) {
    await me.choose(question, 'right');
    await me.press('Përgjigju');
    // Answering the last open question offers a restart instead of a next question. After it, all
    // of the topic counts as unanswered again.
    await me.press(question === rest.at(-1) ? 'Fillo Perseri' : 'Pyetja e radhës');
  }

  await me.press(`Pa Përgjigjur. ${total} pyetje`);
  await expect(me.find('heading', `Pyetja 1/ ${total}`)).toBeVisible();
});

journey('a tap on the disabled button does not reach the answer under it', async ({ me, page }) => {
  await me.arriveInCategory('Kategoria B');
  await me.press('PYETJET', 'tab');
  await me.openQuestions(TOPIC);
  await me.pressAndLoad('Të gjitha pyetjet', /getCurrentPage/, /getQuestionWithAnswer/);

  // A window this low puts the button right over the first answer. The tap misses its label.
  const row = await page.getByRole('radio').first().boundingBox();
  await page.setViewportSize({ width: 360, height: Math.round(Number(row?.y)) + 70 });
  // Without force, Playwright would wait for the disabled button to become enabled and never tap.
  await me.find('button', 'Përgjigju').click({ force: true, position: { x: 20, y: 10 } });
  await expect(page.getByRole('radio').first()).not.toBeChecked();
});

journey('a chapter, resumed after a restart of the app', async ({ me, page }) => {
  const openFirstChapter = async () => {
    await me.press('LITERATURA', 'tab');
    await me.press('Shenjat e trafikut');
    await me.pressAndLoad('Fillo', /getCurrentPage/, /getLiteratureTextById/);
  };

  await me.arriveInCategory('Kategoria A');
  await openFirstChapter();
  await expect(me.text(/^1\/[1-9]$/)).toBeVisible();
  // Going forward saves the page being left, counted from 0. Leaving pages 1 and 2 saves 0 and
  // then 1, and going back saves nothing lower, so the chapter resumes on page 3.
  await me.pressAndLoad('Para', /updateCurrentPage\/0/);
  await me.pressAndLoad('Para', /updateCurrentPage\/1/);
  await me.press('Pas');

  await page.reload();
  await me.press('Kategoria A');
  await openFirstChapter();
  await expect(me.text(/^3\/\d$/)).toBeVisible();
});
