/*
 * Reads, changes and deletes the signed-in candidate's account, and keeps a separate group of
 * result, loading and error fields for each of these requests. trackRequest fills most of the
 * fields. The matchers after it look after two that need more than that: the mark of a completed
 * deletion, and the signal that tells screens the driving school has changed.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList, receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type { Id, UserRecord, UserUpdateRequest } from '@/model/records';

import { endsSession } from './auth';
import { createRequest, failWithText, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

export const fetchUserBydId = createRequest('user/FetchUser', () =>
  getList<UserRecord>('/user/getUserGuestById'),
);

export const deleteUserGuestById = createRequest(
  'delete/User',
  () => receiptOf(apiClient.delete('/user/deleteAccount')),
  { failWith: failWithText('Failed to fetch dataa.') },
);

/**
 * The argument is an Id, although the backend takes it under the key `driveSchoolName`.
 */
export const updateSchoolName = createRequest('updateDriveSchool/User', (driveSchoolName: Id) =>
  receiptOf(apiClient.put('/auth/updateGuestUser', { driveSchoolName })),
);

export const updateUserGuest = createRequest('updateUserGuest', (update: UserUpdateRequest) =>
  receiptOf(apiClient.post('/user/updateUserGuest', update)),
);

const initialState = {
  /** The candidate's record is the first element, once there is one. */
  data: {} as Record<number, UserRecord>,
  loading: false,
  error: null as ErrorField,
  deleteStatus: false,
  deleteLoading: false,
  deleteError: null as ErrorField,
  updateDriveSchool: [] as unknown,
  /** A change signal more than a flag: screens fetch again whenever it turns. */
  updateLoadingDriveSchool: false,
  updateErrorDriveSchool: null as ErrorField,
  updateUser: [] as unknown,
  updateUserLoading: false,
  updateUserError: null as ErrorField,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, fetchUserBydId, { data: 'data', loading: 'loading', error: 'error' });
    trackRequest(builder, deleteUserGuestById, { loading: 'deleteLoading', error: 'deleteError' });
    // No loading field is named, because the matchers below drive updateLoadingDriveSchool by
    // their own rule.
    trackRequest(builder, updateSchoolName, {
      data: 'updateDriveSchool',
      error: 'updateErrorDriveSchool',
    });
    trackRequest(builder, updateUserGuest, {
      data: 'updateUser',
      loading: 'updateUserLoading',
      error: 'updateUserError',
    });

    builder
      .addMatcher(deleteUserGuestById.fulfilled.match, (state) => {
        // The reset at the session's end keeps this value while the other fields return to their
        // initial state, so a completed deletion can still be read afterwards.
        state.deleteStatus = true;
      })
      .addMatcher(updateSchoolName.pending.match, (state) => {
        state.updateLoadingDriveSchool = true;
      })
      .addMatcher(updateSchoolName.settled, (state, action) => {
        // For a single save the flag goes true, then false, whatever the outcome. When two saves
        // overlap, the first success turns it to false and the second turns it back to true, so
        // both count as a change. A failure leaves it false.
        state.updateLoadingDriveSchool =
          updateSchoolName.fulfilled.match(action) && !state.updateLoadingDriveSchool;
      })
      .addMatcher(endsSession, ({ deleteStatus }) => ({ ...initialState, deleteStatus }));
  },
});

export const selectQueryUserData = (state: RootState) => state.user.data;
export const selectUserData = (state: RootState) => selectQueryUserData(state);
