/** Ids: A 10, B 11, C1 12, C 13, D 18. From C on, the exam is the longer one. */
const FIRST_LONG_EXAM_ID = 13;

const PASS_MARKS: Partial<Record<number, number>> = { 10: 85, 11: 85, 12: 85, 13: 101, 18: 101 };

export function passMarkOf(categoryId: number): number | undefined {
  return PASS_MARKS[categoryId];
}

export function examSecondsOf(categoryId: number): number {
  return categoryId >= FIRST_LONG_EXAM_ID ? 3600 : 2700;
}

export function fullPointsOf(categoryId: number): number {
  return categoryId >= FIRST_LONG_EXAM_ID ? 120 : 100;
}
