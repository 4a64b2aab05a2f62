import { createAsyncThunk, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { markSession, type AuthState } from './auth';
import type { InLane, Lane } from './lanes';
import { ownerKey, type Owner, type OwnerIds } from './owner';

export type ErrorField = string | null;

interface RequestOptions<Arg> {
  /** Gives the error that the request fails with, or else the value that it is rejected with. */
  failWith?: (failure: unknown, arg: Arg) => unknown;
  /** For a request that must not overtake certain earlier ones. */
  laneOf?: (arg: Arg) => Lane;
}

export const failWithText = (text: string) => () => new Error(text);

export function createRequest<Data, Arg = void>(
  type: string,
  send: (arg: Arg) => Promise<Data>,
  { failWith = failWithText('Failed to fetch data.'), laneOf }: RequestOptions<Arg> = {},
) {
  return createAsyncThunk<Data, Arg, { state: { auth: AuthState }; extra: InLane }>(
    type,
    async (arg, { getState, rejectWithValue, extra: inLane }) => {
      const isSameSession = markSession(getState);

      // Neither a request that had to wait nor a late answer may pass to the next candidate.
      const sendInSession = async () => {
        if (isSameSession()) {
          const data = await send(arg);
          if (isSameSession()) return data;
        }
        throw new Error('The session has ended.');
      };

      try {
        return await (laneOf ? inLane(laneOf(arg), sendInSession) : sendInSession());
      } catch (failure) {
        const outcome = failWith(failure, arg);
        if (outcome instanceof Error) throw outcome;
        return rejectWithValue(outcome);
      }
    },
  );
}

type FieldFor<State, Value> = {
  [Field in keyof State]: [Value] extends [State[Field]] ? Field : never;
}[keyof State];

interface RequestFields<State, Data, Arg> {
  data?: FieldFor<State, Data>;
  loading?: FieldFor<State, boolean>;
  error: FieldFor<State, ErrorField>;
  /** For data that belongs to one test, topic or chapter: where to note which. */
  owner?: { field: FieldFor<State, Owner>; idsOf: (arg: Arg) => OwnerIds };
}

/** Applies a request's three phases to the named fields of its slice. */
export function trackRequest<State, Data, Arg>(
  builder: ActionReducerMapBuilder<State>,
  request: ReturnType<typeof createRequest<Data, Arg>>,
  { data, loading, error, owner }: RequestFields<State, Data, Arg>,
): void {
  // `RequestFields` has checked each field's type; a draft of a generic state cannot show that.
  const fieldsOf = (state: unknown) => state as Record<keyof State, unknown>;
  const ownership = (state: unknown, arg: Arg) =>
    owner && { note: fieldsOf(state)[owner.field] as Owner, key: ownerKey(owner.idsOf(arg)) };

  builder
    .addCase(request.pending, (state, { meta }) => {
      if (loading) fieldsOf(state)[loading] = true;
      fieldsOf(state)[error] = null;
      const owned = ownership(state, meta.arg);
      if (owned) owned.note.asked = owned.key;
    })
    .addCase(request.fulfilled, (state, { meta, payload }) => {
      if (loading) fieldsOf(state)[loading] = false;
      const owned = ownership(state, meta.arg);
      if (owned && owned.note.asked !== owned.key) return;
      if (owned) owned.note.held = owned.key;
      if (data) fieldsOf(state)[data] = payload;
    })
    .addCase(request.rejected, (state, action) => {
      if (loading) fieldsOf(state)[loading] = false;
      fieldsOf(state)[error] = action.error.message ?? null;
    });
}
