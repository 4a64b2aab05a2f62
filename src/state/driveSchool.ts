/*
 * Fetches the driving schools and keeps them with their loading and error state. The request takes
 * no argument, so there is no owner to check.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList } from '@/api/answers';
import type { DriveSchoolOption } from '@/model/records';

import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

export const driveSchoolFetch = createRequest('driveSchool/Fetch', () =>
  getList<DriveSchoolOption>('/autoshkolla/autoshkollat'),
);

/**
 * Does not react to `endsSession`: the list stays in the store after signing out.
 */
export const driveSchoolSlice = createSlice({
  name: 'driveSchool',
  initialState: { data: [] as DriveSchoolOption[], loading: false, error: null as ErrorField },
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, driveSchoolFetch, { data: 'data', loading: 'loading', error: 'error' });
  },
});

export const selectAllDriveSchool = (state: RootState) => state.driveSchool.data;
