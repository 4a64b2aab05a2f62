import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `backgroundColor` is the colour scheme's name. Anything but "dark" draws light. */
const initialState: { backgroundColor: string | null } = { backgroundColor: '' };

export const theemSlice = createSlice({
  name: 'theem',
  initialState,
  reducers: {
    setTheemColor(state, { payload }: PayloadAction<string | null>) {
      state.backgroundColor = payload;
    },
  },
});

export const { setTheemColor } = theemSlice.actions;
