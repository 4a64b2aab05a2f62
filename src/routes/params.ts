/*
 * Types the navigation: one map ties each route name to the parameters it is opened with, and both
 * the screen props and the navigation handle are derived from it. A `navigate` call and the screen
 * that it opens are therefore checked against the same entry. An entry of `undefined` marks a
 * route that takes no parameters.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';

import type { FlagText, Id, PicturePath, TestResultRecord } from '@/model/records';

interface Named {
  id: Id;
  name: string;
}

interface Topic extends Named {
  icon: PicturePath;
}

interface FinishedTest {
  testId: Id;
  name: string;
  /** The time taken, as MM:SS. */
  differenceTime: string;
}

/** Every route, with what it is opened with. */
export type RouteParams = {
  Welcome: undefined;
  Login: undefined;
  Register: undefined;

  Category: undefined;
  /**
   * Of the routes that take parameters, this one alone may also be opened without them, so its
   * screen must allow for undefined.
   */
  DetailCategory: Named | undefined;
  DirectionCategory: Named;
  DetailTestCategory: Named;
  ResultTest: FinishedTest;
  ResultTestItem: {
    par: FinishedTest;
    item: TestResultRecord;
    differenceTime: string;
    length: number;
  };

  QuestionCategory: undefined;
  /**
   * Both extras may be left out here, whereas `QuestionDetail` requires its `categoryId`.
   */
  DirectionQuestion: Topic & { idQuestion?: Id; categoryId?: number };
  QuestionDetail: Topic & { categoryId: number };
  ResultQuestion: {
    correct: FlagText;
    paramsId: Id;
    categoryId: number;
    mainIcon: PicturePath;
    name: string;
  };

  LiteratureCategory: undefined;
  NotifyLiterature: Named & { icon: PicturePath; desc: string; catId: number };
  LiteratureItem: Named & { catId: number };

  ProfileCategory: undefined;
  ViewProfile: undefined;
  NotificationsProfile: undefined;
  VibrationProfile: undefined;
  ProfileData: undefined;
};

export type ScreenProps<Name extends keyof RouteParams> = BottomTabScreenProps<RouteParams, Name>;

/** A screen's navigation handle, as the screen lends it to its parts. */
export type Nav = Pick<NavigationProp<RouteParams>, 'navigate' | 'getState'>;
