import type { Id } from '@/model/records';

/**
 * The store has one place for "a test's questions", "a chapter's pages" and the like. An owner
 * says whose they are, so that a slow or failed fetch cannot pass off one's list as another's.
 */
export interface Owner {
  /** Whose list was asked for last. A late answer for anyone else is dropped. */
  asked: string | null;
  /** Whose list the store holds. */
  held: string | null;
}

export type OwnerIds = Id[];

export const noOwner: Owner = { asked: null, held: null };

export const ownerKey = (ids: OwnerIds) => `${ids.join('/')}/`;

/** Whether the list held was fetched for these ids, or for ids that begin with them. */
export const isHeldFor = (owner: Owner, ...ids: OwnerIds) =>
  owner.held?.startsWith(ownerKey(ids)) ?? false;

const NONE: never[] = [];

/** The list if it was fetched for these ids, and otherwise an empty one. */
export function ownList<Item>(list: Item[], owner: Owner, ...ids: OwnerIds): Item[] {
  return isHeldFor(owner, ...ids) ? list : NONE;
}
