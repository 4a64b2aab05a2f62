import type { CurrentPageRecord } from './records';

/** The backend keeps the page or question last finished, so study resumes one past it. */
export function resumeIndex([saved]: CurrentPageRecord): number {
  return saved && Number.isInteger(saved.currentPage) ? saved.currentPage + 1 : 0;
}

/** A restart saves position 0 too. Only saved answers tell it from a first question answered. */
export function resumeIndexInTopic(saved: CurrentPageRecord, hasAnswers: boolean): number {
  return saved[0]?.currentPage === 0 && !hasAnswers ? 0 : resumeIndex(saved);
}

/** Brings an index back into a list of the given length; 0 for an empty one. */
export function clampIndex(index: number, length: number): number {
  return Math.max(0, Math.min(index, length - 1));
}
