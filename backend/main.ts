/*
 * Starts the backend alone, without a browser build to serve.
 */
import { startServer } from './server';

startServer();
