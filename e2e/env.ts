/**
 * Where the browser tests find the app and the stand-in. STANDIN_PORT moves the stand-in for the
 * build (scripts/export.ts) and the tests alike; the tests' web server takes E2E_WEB_PORT, else
 * WEB_PORT, else 8391. E2E_DIST names another export to test.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT || process.env.WEB_PORT || 8391);
export const STANDIN_PORT = Number(process.env.STANDIN_PORT || 8787);
export const DIST_DIR = process.env.E2E_DIST ?? 'dist';
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'artifacts';
/**
 * The request time-out of the web export the browser tests run against (EXPO_PUBLIC_REQUEST_TIMEOUT_MS
 * of `npm test`'s build), and how late the stand-in's slow fault answers: after it.
 */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS || 4000);
export const SLOW_REPLY_MS = REQUEST_TIMEOUT_MS + 2000;
