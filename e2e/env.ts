/** Where the browser tests find the app and the stand-in. */
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8391);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
export const ARTIFACTS = 'artifacts';
