import { randomUUID } from 'node:crypto';

import type { Page } from '@playwright/test';

import type { QuestionRecord } from '@/model/records';

type Role = Parameters<Page['getByRole']>[0];

/**
 * Someone using the app in a browser. A screen out of view stays in the page under `aria-hidden`,
 * so everything is found by role, or else outside what is hidden.
 */
export class Candidate {
  readonly name = 'Arta Krasniqi';
  readonly email = `arta.${randomUUID().slice(0, 8)}@example.org`;
  readonly password = 'fjalëkalim 1&2';

  constructor(readonly page: Page) {}

  find(role: Role, name: string | RegExp) {
    return this.page.getByRole(role, { name, exact: true });
  }

  text(text: string | RegExp) {
    const inView = this.page.locator(':not([aria-hidden="true"] *)');
    return this.page.getByText(text, { exact: true }).and(inView);
  }

  press(name: string | RegExp, role: Role = 'button') {
    return this.find(role, name).click();
  }

  type(label: string, text: string) {
    return this.find('textbox', label).fill(text);
  }

  /** Opens the app at its log-in, with an account made beforehand. */
  async arriveWithAccount() {
    const { name, email, password } = this;
    await this.page.request.post('/api/auth/register', {
      form: { name, email, password, phoneNumber: '044000000', city: 'Pejë', deviceId: 'earlier' },
    });
    await this.page.addInitScript(() => localStorage.setItem('firstVisitFlag', 'true'));
    await this.page.goto('/');
  }

  async logIn(password = this.password) {
    await this.type('Emaili:', this.email);
    await this.type('Passwordi:', password);
    await this.press('Kyçu');
  }

  async arriveInCategory(category: string) {
    await this.arriveWithAccount();
    await this.logIn();
    await this.press(category);
  }

  /** Presses the first such button, and gives the answers to the requests that this sends. */
  async pressAndLoad(name: string | RegExp, ...addresses: RegExp[]): Promise<unknown[]> {
    const answers = addresses.map(async (address) => {
      const response = await (await this.page.waitForRequest(address)).response();
      return response?.json();
    });
    await this.find('button', name).first().click();
    return Promise.all(answers);
  }

  async openQuestions(name: string | RegExp) {
    const [questions] = await this.pressAndLoad(name, /\/(question|getQuestionWithAnswer)\/\d+$/);
    return questions as QuestionRecord[];
  }

  choose(question: QuestionRecord | undefined, verdict: 'right' | 'wrong') {
    const answer = question?.answers?.find((one) => !!one.isCorrect === (verdict === 'right'));
    return this.press(String(answer?.text), 'radio');
  }
}
