/** What travels between the app and its backend, field for field. */

/** Only ever passed back, compared and used as a key. */
export type Id = number | string;

/** Relative to the backend's origin. */
export type PicturePath = string | null | undefined;

export type Flag = 0 | 1;
export type FlagText = '0' | '1';

export interface CategoryRecord {
  id: number;
  name: string;
  subtitle1?: string | null;
  subtitle2?: string | null;
}

export interface LiteratureRecord {
  id: Id;
  name: string;
  description: string;
  icon: PicturePath;
  category_id: number;
}

export interface LiteraturePageRecord {
  title: string;
  text?: string | null;
  icon: PicturePath;
}

/** Empty while nothing is saved; only the first element counts. */
export type CurrentPageRecord = { currentPage: number }[];

export interface QuestionCategoryRecord {
  category_question_id: Id;
  category_icon: PicturePath;
  name: string;
  item_count: number;
}

export interface AnswerRecord {
  id: Id;
  text: string | null;
  isCorrect: Flag | boolean;
}

export interface QuestionRecord {
  id: Id;
  text: string;
  photoPath: PicturePath;
  score: number;
  answers?: AnswerRecord[] | null;
}

export interface PracticeResponse {
  questionId: Id;
  correctAnswer: FlagText;
  inCorrectAnswer: FlagText;
  categoryQuestionId: Id;
  indexOrder: number;
  score: number;
  /** The chosen answer ids, as JSON. */
  selectedAnswers: string;
}

export interface PracticeResponseRecord {
  correctCount: Flag;
  indexOrder: number;
  selectedAnswers: string;
}

export interface TestRecord {
  test_id: Id;
  test_name: string;
  /** The points of the latest attempt; null until the test was taken. */
  total_score: number | string | null;
}

export interface TestResponse {
  testId: Id;
  questionId: Id;
  isCorrect: Flag;
  order: number;
  score: number;
  /** The chosen answer ids, as JSON. */
  jsonData: string;
}

export interface TestResultRecord {
  ids: Id;
  isCorrects: FlagText;
  order: number;
  score: number | string;
  /** The `jsonData` that was sent. */
  datas: string;
}

export interface LoginRequest {
  email: string;
  password: string;
  deviceId: string;
}

/** A refusal has `success` false and a `message`; anything else should carry `token`. */
export interface LoginAnswer {
  success?: boolean;
  message?: string;
  token?: string;
}

export interface TokenClaims {
  id: Id;
  deviceId: Id;
}

export interface RegisterRequest extends LoginRequest {
  name: string;
  phoneNumber: string;
  city: string;
  driveSchoolName: Id | null;
}

/** `message` false: accepted. Otherwise a general text, or a `message` for the field in `path`. */
export interface RegisterAnswer {
  message?: string | false;
  messages?: string;
  path?: string[];
}

export interface UserRecord {
  name: string;
  email: string;
  phoneNumber: string;
  city: string;
  driveSchoolName: Id | null;
  deviceId: string;
  notification_status: number;
  vibration_status: number;
}

export interface UserUpdateRequest {
  name: string;
  email: string;
  phone: string;
  /** Empty to keep the password. */
  newPassword: string;
}

export interface DriveSchoolOption {
  label: string;
  value: Id;
}
