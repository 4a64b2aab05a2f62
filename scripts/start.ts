/*
 * Runs the web build step to its return before the server is handed that folder.
 */
import { startServer } from '../backend/server';
import { buildWebIfStale, WEB_DIR } from './lib/builds';

buildWebIfStale();
startServer(WEB_DIR);
