/*
 * Stores answers and positions by kind and subject id, so that test 4 and topic 4 stay apart. The
 * user id is captured once, when the store is made for a request, and callers then name just the
 * subject and the place. Saving leans on the unique keys of the tables: REPLACE removes the row
 * with the same key and inserts the new one.
 */
import type { CurrentPageRecord, Flag } from '@/model/records';

import type { Database } from './database';

export interface Answer {
  /** The question's index in its test or topic. */
  place: number;
  /**
   * Stays a number, so that a sum of points can multiply by it.
   */
  correct: Flag;
  /**
   * The question's full points, even when the answer was wrong.
   */
  score: number;
  /** The chosen answer ids, as JSON. */
  choice: string;
}

/**
 * A test keeps answers but no position, a chapter a position but no answers, and a topic both.
 */
type Answered = 'test' | 'topic';
type Resumed = 'chapter' | 'topic';

export type Progress = ReturnType<typeof progressOf>;

/** One candidate's answers and positions. Every statement is bound to that candidate. */
export function progressOf(db: Database, userId: number) {
  const deleteAnswers = (kind: Answered, id: number) =>
    db.run(
      'DELETE FROM answers WHERE user_id = ? AND kind = ? AND subject_id = ?',
      userId,
      kind,
      id,
    );

  return {
    // Unanswered places have no row. A replaced answer comes back with a new id, since its row was
    // inserted afresh.
    answers: (kind: Answered, id: number) =>
      db.all<Answer & { id: number }>(
        `SELECT id, place, correct, score, choice FROM answers
         WHERE user_id = ? AND kind = ? AND subject_id = ? ORDER BY place`,
        ...[userId, kind, id],
      ),

    /** A question answered again replaces its earlier entry. */
    saveAnswer: (kind: Answered, id: number, { place, correct, score, choice }: Answer) =>
      db.run(
        `REPLACE INTO answers (user_id, kind, subject_id, place, correct, score, choice)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ...[userId, kind, id, place, correct, score, choice],
      ),

    // A list of one row at most, because these four columns are the primary key; empty until a
    // position is saved.
    position: (kind: Resumed, id: number, categoryId: number): CurrentPageRecord =>
      db.all(
        `SELECT place AS currentPage FROM positions
         WHERE user_id = ? AND kind = ? AND subject_id = ? AND category_id = ?`,
        ...[userId, kind, id, categoryId],
      ),

    savePosition: (kind: Resumed, id: number, categoryId: number, place: number) =>
      db.run(
        'REPLACE INTO positions (user_id, kind, subject_id, category_id, place) VALUES (?, ?, ?, ?, ?)',
        ...[userId, kind, id, categoryId, place],
      ),

    restartTest: (id: number) => deleteAnswers('test', id),

    // Both deletions happen or neither does, so an old position cannot remain without its answers.
    restartTopic: (id: number) =>
      db.transaction(() => {
        deleteAnswers('topic', id);
        db.run(
          "DELETE FROM positions WHERE user_id = ? AND kind = 'topic' AND subject_id = ?",
          ...[userId, id],
        );
      }),

    /** The topic whose answers the candidate asked for last, if any. */
    lastTopic: () =>
      db.all<{ id: number | null }>('SELECT last_topic AS id FROM users WHERE id = ?', userId)[0]
        ?.id,
    setLastTopic: (id: number) =>
      db.run('UPDATE users SET last_topic = ? WHERE id = ?', id, userId),
  };
}
