/**
 * Turns raw environment strings into checked settings once, when the module is loaded, so a
 * malformed value throws before an importer can use the result. Each value goes through one shared
 * form check, and the two push values are then checked as a pair. Unset and empty count alike: the
 * origin and the push account come out undefined, the support number as an empty string.
 */
interface RawSettings {
  backendOrigin?: string;
  pushAppId?: string;
  pushAppToken?: string;
  supportNumber?: string;
}

export interface PushAccount {
  pushAppId: number;
  pushAppToken: string;
}

function check(name: string, value: string | undefined, form: RegExp, expected: string) {
  if (!value) return undefined;
  // The value stays out of the message: it may be a key.
  if (!form.test(value)) throw new Error(`EXPO_PUBLIC_${name} must be ${expected}.`);
  return value;
}

export function parseSettings(raw: RawSettings) {
  const backendOrigin = check(
    'BACKEND_ORIGIN',
    raw.backendOrigin,
    /^https?:\/\/([\w.-]+|\[[\da-f:]+\])(:\d+)?$/i,
    'a scheme and a host with no trailing "/", such as https://api.example.org',
  );
  const id = check('PUSH_APP_ID', raw.pushAppId, /^\d+$/, 'a whole number');
  const token = check(
    'PUSH_APP_TOKEN',
    raw.pushAppToken,
    /^[a-z\d]{22}$/i,
    '22 letters and digits',
  );
  const supportNumber = check('SUPPORT_NUMBER', raw.supportNumber, /^\d+$/, 'digits only') ?? '';

  // The negations make booleans, so this holds when just one is present: id "12" without a token
  // gives false !== true.
  if (!id !== !token) {
    throw new Error('EXPO_PUBLIC_PUSH_APP_ID and EXPO_PUBLIC_PUSH_APP_TOKEN must be set together.');
  }
  // The id is tested while still text, so "0" counts as set and becomes the number 0.
  const push: PushAccount | undefined =
    id && token ? { pushAppId: Number(id), pushAppToken: token } : undefined;

  return { backendOrigin, push, supportNumber };
}

// The bundler inlines a variable only where its whole name is written out.
export const settings = parseSettings({
  backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  pushAppToken: process.env.EXPO_PUBLIC_PUSH_APP_TOKEN,
  supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER,
});
