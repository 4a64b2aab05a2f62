/**
 * A backend may keep every answer sent for a question. Only the last one counts: the last in the
 * list, unless `isOlder` knows better. Each question stays where the list first names it.
 */
export function lastEntries<Entry>(
  entries: Entry[],
  questionOf: (entry: Entry) => number,
  isOlder?: (entry: Entry, other: Entry) => boolean,
): Entry[] {
  const last = new Map<number, Entry>();
  for (const entry of entries) {
    const held = last.get(questionOf(entry));
    if (!held || !isOlder?.(entry, held)) last.set(questionOf(entry), entry);
  }
  return [...last.values()];
}
