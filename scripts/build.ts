/*
 * Exports the app afresh for Android and then for the browser.
 */
import { buildAndroid, buildWeb } from './lib/builds';

buildAndroid();
buildWeb();
