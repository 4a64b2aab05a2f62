/** A backend may keep every answer sent for a question. Only the last one counts. */
export function lastEntries<Entry>(
  entries: Entry[],
  questionOf: (entry: Entry) => number,
): Entry[] {
  return [...new Map(entries.map((entry) => [questionOf(entry), entry])).values()];
}
