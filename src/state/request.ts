import { createAsyncThunk, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { AuthState } from './auth';
import { ownerKey, type Owner, type OwnerIds } from './owner';

export type ErrorField = string | null;

/** Gives the error that a request fails with, or else the value that it is rejected with. */
type FailWith<Arg> = (failure: unknown, arg: Arg) => unknown;

export const failWithText = (text: string) => () => new Error(text);

export function createRequest<Data, Arg = void>(
  type: string,
  send: (arg: Arg) => Promise<Data>,
  failWith: FailWith<Arg> = failWithText('Failed to fetch data.'),
) {
  return createAsyncThunk<Data, Arg, { state: { auth: AuthState } }>(
    type,
    async (arg, { getState, rejectWithValue }) => {
      const { endedSessions } = getState().auth;
      try {
        const data = await send(arg);
        // A late answer must not hand one candidate's data to the next.
        if (getState().auth.endedSessions !== endedSessions) throw new Error('The session ended.');
        return data;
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
