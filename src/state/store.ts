/*
 * Joins the slices' reducers into one Redux store and derives the app's state and dispatch types
 * from it. The keys under `reducer` are the names by which selectors reach a slice, as in
 * `state.testCategory.testData`, so renaming a key breaks them. The slices need RootState from
 * here while this module needs the slices; they import it as a type only, which leaves no import
 * cycle at run time.
 */
import { configureStore } from '@reduxjs/toolkit';

import { authSlice } from './auth';
import { categorySlice } from './category';
import { driveSchoolSlice } from './driveSchool';
import { createLanes } from './lanes';
import { literatureSlice } from './literature';
import { notificationsSlice } from './notifications';
import { questionSlice } from './question';
import { questionTestSlice } from './questionTest';
import { resultTestSlice } from './resultTest';
import { routeSlice } from './route';
import { stepSlice } from './step';
import { testCategorySlice } from './testCategory';
import { theemSlice } from './theem';
import { userSlice } from './user';
import { userResponseQuestionSlice } from './userResponseQuestion';
import { usersSlice } from './users';

export function createStore() {
  return configureStore({
    reducer: {
      step: stepSlice.reducer,
      users: usersSlice.reducer,
      category: categorySlice.reducer,
      route: routeSlice.reducer,
      literature: literatureSlice.reducer,
      question: questionSlice.reducer,
      testCategory: testCategorySlice.reducer,
      questionTest: questionTestSlice.reducer,
      notifications: notificationsSlice.reducer,
      userResponseQuestion: userResponseQuestionSlice.reducer,
      resultTest: resultTestSlice.reducer,
      auth: authSlice.reducer,
      theem: theemSlice.reducer,
      user: userSlice.reducer,
      driveSchool: driveSchoolSlice.reducer,
    },
    // The default middleware stays. createLanes() is called once per store, so all thunks of that
    // store receive the same value as their extra argument.
    middleware: (defaults) => defaults({ thunk: { extraArgument: createLanes() } }),
    // Actions carry passwords and tokens, which no browser extension should be shown.
    devTools: false,
  });
}

export const store = createStore();

/**
 * Inferred from the store itself, so a reducer added above shows up in RootState without another
 * edit.
 */
export type AppStore = typeof store;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
