/*
 * Sends the notification and vibration switches to the backend and tracks each request in its own
 * trio of fields. `vibrationsEnabled` stands apart: it is set on the device by a plain action,
 * with no request, and is the one field that outlives a session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type { Flag } from '@/model/records';

import { endsSession } from './auth';
import { createRequest, trackRequest, type ErrorField } from './request';

export const activateVibrate = createRequest('activateVibrate', (on: Flag) =>
  receiptOf(apiClient.post(`/auth/activateVibration/${on}`)),
);

export const acitvateNofitication = createRequest('acitvateNofitication', (on: Flag) =>
  receiptOf(apiClient.post(`/auth/activatenotification/${on}`)),
);

/**
 * A named constant because the end of a session goes back to it too.
 */
const initialState = {
  acitvateNofitication: [] as unknown,
  loadingActivateNotifiaction: false,
  errorActivateNotification: null as ErrorField,
  acitvateVibrate: [] as unknown,
  loadingAcitvateVibrate: false,
  errorAcitvateVibrate: null as ErrorField,
  vibrationsEnabled: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    // Changes the local flag alone; telling the backend takes a separate dispatch of
    // `activateVibrate`.
    toggleVibrationsNotifications(state, { payload }: PayloadAction<boolean>) {
      state.vibrationsEnabled = payload;
    },
  },
  extraReducers(builder) {
    trackRequest(builder, acitvateNofitication, {
      data: 'acitvateNofitication',
      loading: 'loadingActivateNotifiaction',
      error: 'errorActivateNotification',
    });
    trackRequest(builder, activateVibrate, {
      data: 'acitvateVibrate',
      loading: 'loadingAcitvateVibrate',
      error: 'errorAcitvateVibrate',
    });
    // Takes every field from the initial state except the local vibration flag, so a field added
    // above is reset too unless it is also named here. It has to follow the `trackRequest` calls,
    // since matchers may not precede cases.
    builder.addMatcher(endsSession, ({ vibrationsEnabled }) => ({
      ...initialState,
      vibrationsEnabled,
    }));
  },
});

export const { toggleVibrationsNotifications } = notificationsSlice.actions;
