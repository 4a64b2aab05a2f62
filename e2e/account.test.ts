/*
 * Drives the app in a browser through logging in, registering, editing the profile and deleting
 * the account. Each journey gets a new candidate with an email of its own, so the journeys can run
 * in parallel. Within a journey the steps depend on each other: a password changed half-way is the
 * one used for the later log-ins. Text and controls are matched by exact Albanian wording, so a
 * change of wording in the app needs the same change here.
 */
import { expect } from '@playwright/test';

import { journey } from './journey';

/**
 * Two digits and a space must follow the name, which keeps C and C1 apart: "Kategoria C118 "
 * matches C1 but not C. Used as a list, the patterns also fix the number and order of the buttons.
 */
const CATEGORIES = ['A', 'B', 'C1', 'C', 'D'].map(
  (name) => new RegExp(`^Kategoria ${name}\\d\\d `),
);
const REFUSAL = 'Emaili ose passwordi është i gabuar.';

journey('logging in, through a reload and an offline spell', async ({ me, page, context }) => {
  await me.arriveWithAccount();
  await me.logIn('not the password');
  await expect(me.text(REFUSAL)).toBeVisible();

  await me.logIn();
  await expect(page.getByRole('button')).toHaveText(CATEGORIES);
  await page.reload();
  await me.press('Kategoria B');

  await context.setOffline(true);
  // Going offline brings back the log-in, and the categories must return with the connection, with
  // no second log-in.
  await expect(me.find('button', 'Kyçu')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByRole('button')).toHaveText(CATEGORIES);
});

journey('a first start, through the welcome and the registration', async ({ me, page }) => {
  await page.goto('/');
  await me.press('Vazhdo');
  // The welcome's second button must lie wholly inside the small window before it is pressed.
  await expect(me.find('button', 'Vazhdo')).toBeInViewport({ ratio: 1 });
  await me.press('Vazhdo');
  await me.press('Regjistrohu');

  await me.type('Emri dhe Mbiemri', me.name);
  await me.type('Emaili', me.email);
  await me.type('Numri Telefoni', '044 000 000');
  await me.type('Passwordi', me.password);
  await me.press('Regjistrohu');
  await expect(me.text('Zgjidhni qytetin.')).toBeVisible();

  await me.press('Qyteti', 'combobox');
  await me.type('Kërko Qytetin', 'rahov');
  await me.press('Rahovec', 'radio');
  await me.press('Regjistrohu');
  await me.press('Kategoria A');
  await me.press('PROFILI', 'tab');
  await me.press('Çkyçu');
  await expect(me.find('textbox', 'Emaili:')).toBeVisible();

  // The reload shows that logging out lasts, and is more than a change of screen.
  await page.reload();
  await expect(me.find('textbox', 'Emaili:')).toBeVisible();
});

journey('the profile, from choosing a school to deleting the account', async ({ me }) => {
  await me.arriveInCategory('Kategoria B');
  await me.press('PROFILI', 'tab');
  await me.press('Zgjedh Autoshkollen', 'combobox');
  await me.page.getByRole('radio').first().click();
  await expect(me.text('Ju jeni regjistruar si kandidat i')).toBeVisible();

  await me.press('Pamja');
  await me.press('Dark', 'radio');
  await me.press('Profili', 'link');
  await expect(me.find('heading', 'Profili')).toHaveCSS('color', 'rgb(255, 255, 255)');

  await me.press(/^Të dhënat/);
  await me.type('Passwordi i ri:', 'a new one');
  await me.press('Ruaj te dhenat');
  // The confirmation is still empty here, so saving has to be refused, with the message scrolled
  // into view.
  await expect(me.text('Passwordi juaj nuk perputhet')).toBeInViewport();
  await me.type('Konfirmo Passwordin', 'a new one');
  await me.press('Ruaj te dhenat');
  await me.press('Në rregull');
  await me.press('Profili', 'link');
  await me.press('Çkyçu');

  await me.logIn('a new one');
  await me.press('Kategoria B');
  await me.press('PROFILI', 'tab');
  await me.press(/^Të dhënat/);
  await me.press('FSHIJE LLOGARINË');
  await me.press('Po, fshije.');
  await me.press('Kyçu..', 'link');
  // A deleted account gets the same refusal as a wrong password.
  await me.logIn('a new one');
  await expect(me.text(REFUSAL)).toBeVisible();
});
