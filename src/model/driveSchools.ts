import type { DriveSchoolOption, UserRecord } from './records';

/** The backend may give a school's value as a number in one place and as text in another. */
export function schoolLabelOf(
  record: UserRecord | undefined,
  schools: DriveSchoolOption[],
): string {
  const value = record?.driveSchoolName ?? null;
  if (value === null) return '';
  return schools.find((school) => String(school.value) === String(value))?.label ?? '';
}
