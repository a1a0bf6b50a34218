/**
 * Where the browser tests find the app and the stand-in. The defaults match the build's defaults;
 * set E2E_DIST / E2E_WEB_PORT / STANDIN_PORT to run a second copy beside the first.
 */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8391);
export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
export const DIST_DIR = process.env.E2E_DIST ?? 'dist';
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? 'artifacts';
