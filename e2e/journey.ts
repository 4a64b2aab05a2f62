import { expect, test } from '@playwright/test';

import { Candidate } from './candidate';

/** A test with a new candidate, which also fails on any error that the page leaves uncaught. */
export const journey = test.extend<{ me: Candidate }>({
  me: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(new Candidate(page));
    expect(errors).toEqual([]);
  },
});
