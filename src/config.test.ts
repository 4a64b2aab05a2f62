/*
 * Checks that settings parsing accepts unset or empty values and refuses malformed ones, matching
 * a fragment of each error message.
 */
import { parseSettings } from './config';

// toEqual ignores keys that are undefined, so this also passes with backendOrigin and push present
// but undefined.
test('unset and empty settings leave the origin open and push off', () => {
  expect(parseSettings({ backendOrigin: '' })).toEqual({ supportNumber: '' });
});

test.each([
  [{ backendOrigin: 'https://api.example.org/' }, 'BACKEND_ORIGIN must be'],
  [{ backendOrigin: 'api.example.org' }, 'BACKEND_ORIGIN must be'],
  [{ pushAppId: '12x' }, 'PUSH_APP_ID must be a whole number'],
  [{ pushAppId: '12', pushAppToken: 'short' }, 'PUSH_APP_TOKEN must be 22'],
  [{ pushAppId: '12' }, 'must be set together'],
  [{ supportNumber: '+383' }, 'SUPPORT_NUMBER must be digits'],
])('%j is refused', (raw, message) => {
  expect(() => parseSettings(raw)).toThrow(message);
});
