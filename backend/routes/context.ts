import type { Progress } from '../progress';

/** What a route knows of the candidate whose token came with the request. */
export interface SignedIn {
  Variables: { userId: number; progress: Progress };
}

/** The answer to every change that was made. */
export const DONE = { success: true };
