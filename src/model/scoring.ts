import { passMarkOf } from './examRules';
import { lastEntries } from './lastEntries';
import type { TestRecord, TestResultRecord } from './records';

/** An entry's id as a number, which may come as text. Any other id is NaN: never less or greater. */
const serialOf = ({ ids }: TestResultRecord) => (/^\d+$/.test(String(ids)) ? Number(ids) : NaN);

/** The list may run newest first, so the ids say which entry is the later wherever they can. */
export function attemptEntries(list: TestResultRecord[]): TestResultRecord[] {
  return lastEntries(
    list,
    (entry) => entry.order,
    (entry, other) => serialOf(entry) < serialOf(other),
  );
}

export function totalCorrectScore(list: TestResultRecord[]): number {
  return attemptEntries(list)
    .filter((entry) => entry.isCorrects === '1')
    .reduce((points, entry) => points + (parseInt(String(entry.score), 10) || 0), 0);
}

/** The verdict on an attempt. Despite the name, the pass mark is the category's own. */
export function isMoreThan85Percent(points: number, categoryId: number) {
  return { percentage: points, isMoreThan85: points >= (passMarkOf(categoryId) ?? 0) };
}

export type TestClass = 'notTaken' | 'passed' | 'failed';

export function classOfTest({ total_score }: TestRecord, categoryId: number): TestClass {
  const points = Number(total_score ?? NaN);
  if (!(points >= 0)) return 'notTaken';
  const passMark = passMarkOf(categoryId);
  return (passMark === undefined ? points > 85 : points >= passMark) ? 'passed' : 'failed';
}

/** Rounded, with a test not taken counting as 0. */
export function averageScore(tests: TestRecord[]): number {
  const sum = tests.reduce((points, test) => points + Number(test.total_score ?? 0), 0);
  return Math.round(sum / tests.length) || 0;
}
