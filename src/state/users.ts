/*
 * Sends log-in and registration requests and stores each answer with its own loading flag and
 * error, so that one form's failure does not appear on the other. Both requests share a failure
 * handler that logs under a given label and turns the failure into a plain message. What they
 * stored is dropped when the session ends.
 */
import { createSlice } from '@reduxjs/toolkit';

import { bodyOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import { describeFailure, logFailure } from '@/api/log';
import type { LoginAnswer, LoginRequest, RegisterAnswer, RegisterRequest } from '@/model/records';

import { endsSession } from './auth';
import { createRequest, trackRequest, type ErrorField } from './request';

/**
 * Takes the label first and returns the handler that failWith expects. The handler reads just the
 * email and password of the request, which is why registration can use it as well.
 */
const logAndPassOn =
  (label: string) =>
  (failure: unknown, { email, password }: LoginRequest) => {
    logFailure(label, failure, [email, password]);
    // The error is returned and not thrown, and it carries only the described text, not the
    // original failure with its request.
    return new Error(describeFailure(failure));
  };

export const login = createRequest<LoginAnswer | null, LoginRequest>(
  'auth/login',
  (request) => bodyOf(apiClient.post('/auth/login', request)),
  { failWith: logAndPassOn('The log-in request failed:') },
);

export const register = createRequest<RegisterAnswer | null, RegisterRequest>(
  'auth/register',
  (request) => bodyOf(apiClient.post('/auth/register', request)),
  { failWith: logAndPassOn('The registration request failed:') },
);

const initialState = {
  /** The whole answer to the latest log-in, a refusal included. */
  token: null as LoginAnswer | null,
  loading: false,
  error: null as ErrorField,
  user: null as RegisterAnswer | null,
  loadingRegister: false,
  errorRegister: null as ErrorField,
};

export const usersSlice = createSlice({
  name: 'users',
  initialState,
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, login, { data: 'token', loading: 'loading', error: 'error' });
    trackRequest(builder, register, {
      data: 'user',
      loading: 'loadingRegister',
      error: 'errorRegister',
    });
    builder.addMatcher(endsSession, () => initialState);
  },
});
