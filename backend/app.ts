/*
 * Assembles the HTTP application: the JSON API under /api, the study pictures and, if asked for,
 * the browser build. An API request passes the body limit, then the sign-in routes, and then the
 * token check, which puts the user id and that user's progress store into the context for the
 * later routes. Registration order decides this, so a route added above the check can be reached
 * without a token.
 */
import { mkdirSync } from 'node:fs';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';

import type { CategoryRecord } from '@/model/records';

import { createAccounts } from './accounts';
import { categories, CONTENT_DIR } from './catalogue';
import { openDatabase } from './database';
import { refuse } from './input';
import { progressOf } from './progress';
import { accountRoutes } from './routes/account';
import type { SignedIn } from './routes/context';
import { literatureRoutes } from './routes/literature';
import { practiceRoutes } from './routes/practice';
import { signInRoutes } from './routes/signIn';
import { testRoutes } from './routes/tests';
import { createTokens } from './tokens';

function createApi(dataDir: string) {
  // The folder has to exist before the database file is opened in it. The mode gives a new folder
  // to its owner alone; one that already exists keeps its mode.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = openDatabase(dataDir);
  const accounts = createAccounts(db);
  const tokens = createTokens(dataDir);

  return (
    new Hono<SignedIn>()
      .use(bodyLimit({ maxSize: 16 * 1024, onError: () => refuse(413, 'The body is too large.') }))
      .route('/', signInRoutes(accounts, tokens))

      // Everything from here on needs the token of an account that still exists.
      .use(async (c, next) => {
        // The header "Bearer abc" gives the token abc. A missing header or another scheme does not
        // match and leaves the token empty.
        const [, token = ''] = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '') ?? [];
        const userId = await tokens.userIdOf(token);
        // Looking the account up on each request makes a deletion take effect at once.
        if (!userId || !accounts.recordOf(userId)) {
          throw new HTTPException(401, { message: 'A valid token is needed.' });
        }
        c.set('userId', userId);
        c.set('progress', progressOf(db, userId));
        await next();
      })
      .get('/categories', (c) => c.json<CategoryRecord[]>(categories))
      .route('/', accountRoutes(accounts))
      .route('/', testRoutes)
      .route('/questionCategory', practiceRoutes)
      .route('/literature', literatureRoutes)
  );
}

/** With `webDir`, the browser build in that folder is served too. */
export function createApp(dataDir: string, webDir?: string) {
  const app = new Hono()
    .route('/api', createApi(dataDir))
    .get('/pictures/*', serveStatic({ root: CONTENT_DIR }));
  // Stays behind /api and /pictures, because the star matches their paths too.
  if (webDir) app.get('*', serveStatic({ root: webDir }));

  return app
    .notFound((c) => c.json({ message: 'There is nothing at this address.' }, 404))
    .onError((error, c) => {
      // These messages are written for the client, as in refuse. Other errors are logged with
      // their stack and answered with a bare 500, which keeps internals out of the response.
      if (error instanceof HTTPException) return c.json({ message: error.message }, error.status);
      console.error(error.stack);
      return c.json({ message: 'The server failed.' }, 500);
    });
}
