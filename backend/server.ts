/*
 * Takes the address, port and data folder from the environment, builds the app and listens. A bad
 * port or a listening error ends the process with a message and exit code 1.
 */
import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { createApp } from './app';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** Listens where `HOST` and `PORT` say, and keeps its data in `DATA_DIR`. */
export function startServer(webDir?: string): void {
  // An empty variable falls back to the default as well. The default address accepts connections
  // from this machine only.
  const hostname = process.env.HOST || '127.0.0.1';
  const port = process.env.PORT || '8080';
  const dataDir = process.env.DATA_DIR || join(__dirname, '..', '.data');
  if (!/^\d+$/.test(port) || Number(port) > 65535) fail('PORT must be a number from 0 to 65535.');

  const { fetch } = createApp(dataDir, webDir);
  // With port 0 the system picks a free one, so the message reads it from address.
  const server = serve({ fetch, hostname, port: Number(port) }, (address) => {
    // A URL needs brackets around an IPv6 address: ::1 becomes [::1].
    const host = hostname.includes(':') ? `[${hostname}]` : hostname;
    console.log(
      `${webDir ? 'Drivora' : 'The backend'} is running at http://${host}:${address.port}`,
    );
  });

  server.on('error', (error: NodeJS.ErrnoException) =>
    fail(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use. Stop what is using it, or set PORT to another.`
        : `Cannot listen on ${hostname}:${port}: ${error.message}`,
    ),
  );
}
