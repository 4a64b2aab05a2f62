/*
 * Counts steps upward from 1, one for each nextStep, with no upper bound kept here.
 */
import { createSlice } from '@reduxjs/toolkit';

export const stepSlice = createSlice({
  name: 'stepSlice',
  initialState: { currentStep: 1 },
  reducers: {
    nextStep(state) {
      state.currentStep += 1;
    },
  },
});

export const { nextStep } = stepSlice.actions;
