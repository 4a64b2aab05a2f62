/*
 * Starts the app's server before the tests, and returns its stop function as their teardown.
 */
import { startLocalServer } from '../scripts/lib/localServer';

export default async function serve() {
  const server = await startLocalServer('app');
  process.env.APP_ORIGIN = server.origin;
  return server.stop;
}
