/*
 * Sends requests with the stored token as a bearer header and deletes that token when a 401 comes
 * back. The token is read anew for each request, so a stored or deleted one counts from the next
 * request on.
 */
import { create, isAxiosError } from 'axios';

import { apiBase } from './addresses';
import { logFailure } from './log';
import { deleteToken, readToken } from './token';

/** A request answered with 401 completes without an answer; `answers.ts` makes that a failure. */
export const apiClient = create({
  baseURL: apiBase,
  timeout: 10_000,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
});

apiClient.interceptors.request.use(async (request) => {
  try {
    const token = await readToken();
    if (token) request.headers.Authorization = `Bearer ${token}`;
  } catch (failure) {
    // A failed read does not stop the request; it goes out without the header.
    logFailure('Error retrieving token', failure);
  }
  return request;
});

apiClient.interceptors.response.use(undefined, async (failure: unknown) => {
  if (!isAxiosError(failure) || failure.response?.status !== 401) throw failure;
  await deleteToken();
});
