import { apiClient } from './apiClient';

type Sent<Body> = Promise<{ data: Body } | undefined>;

export async function bodyOf<Body>(sent: Sent<Body>): Promise<Body> {
  const answer = await sent;
  if (!answer) throw new Error('The request was not authorised.');
  return answer.data;
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/** Anything but a list of records, such as a Wi-Fi portal's page, is a failure. */
export async function getList<Item>(path: string): Promise<Item[]> {
  const body = await bodyOf<unknown>(apiClient.get(path));
  if (!Array.isArray(body) || !body.every(isRecord)) throw new Error('The answer is not a list.');
  return body as Item[];
}

/** The answer to a change. A success status confirms it, unless it comes with a web page. */
export async function receiptOf(sent: Sent<unknown>): Promise<unknown> {
  const body = await bodyOf(sent);
  const isPage = typeof body === 'string' && body.trimStart().startsWith('<');
  if (isPage) throw new Error('The answer does not confirm the change.');
  return body;
}
