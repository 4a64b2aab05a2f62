/*
 * Gives each test outcome its colour; the Record type refuses to compile if a class has none.
 */
import type { TestClass } from '@/model/scoring';

export const testClassColors: Record<TestClass, string> = {
  notTaken: '#FFA118',
  passed: '#04D900',
  failed: '#FF4F04',
};
