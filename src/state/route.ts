/*
 * Holds one id, name and colour as a unit; setParams swaps in its whole payload, so no earlier
 * field survives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The chosen licence category. */
const initialState = { id: 0, name: '', color: '' };

export const routeSlice = createSlice({
  name: 'route',
  initialState,
  reducers: {
    setParams: (_state, { payload }: PayloadAction<typeof initialState>) => payload,
  },
});

export const { setParams } = routeSlice.actions;
