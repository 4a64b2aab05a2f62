import { isAxiosError } from 'axios';

const EMAIL_OR_TOKEN = /[^\s"'<>]+(@|%40)[^\s"'<>]+|eyJ[\w-]*\.[\w.-]+/g;
const HIDDEN = '[hidden]';

/** Enough for any error body; a gateway's whole page is not worth searching or logging. */
const MAX_LENGTH = 2000;

export function describeFailure(failure: unknown): string {
  const hasMessage = typeof failure === 'object' && failure !== null && 'message' in failure;
  return String(hasMessage ? failure.message : failure);
}

/** A server may echo what it was sent: as it stands, as JSON or as a form. */
function spellingsOf(secret: string): string[] {
  const asForm = new URLSearchParams({ s: secret }).toString().slice('s='.length);
  return [JSON.stringify(secret).slice(1, -1), asForm, secret];
}

/**
 * The one way to log a failure. An HTTP failure carries its request, with password and token, so
 * only its description, status and answer are written, with anything secret taken out.
 */
export function logFailure(label: string, failure: unknown, secrets: string[] = []): void {
  const answer = isAxiosError(failure) ? failure.response : undefined;
  const details = answer ? ` (${answer.status}: ${JSON.stringify(answer.data)})` : '';
  const text = secrets
    .filter(Boolean)
    .flatMap(spellingsOf)
    .reduce((line, secret) => line.replaceAll(secret, HIDDEN), describeFailure(failure) + details)
    .slice(0, MAX_LENGTH)
    .replace(EMAIL_OR_TOKEN, HIDDEN);
  console.log(label, text);
}
