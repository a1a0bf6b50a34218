/**
 * The one module of the app that writes to the console. It reports faults a developer must see
 * (a throwing callback, a screen that failed to render, an unhandled navigation) in development
 * builds only; a release build stays silent. Hand it what went wrong, never a request's params,
 * a password, a key or a signature: lint refuses a console call that names one.
 */
export function reportInDevelopment(what: string, failure?: unknown, level: 'warn' | 'error' = 'warn'): void {
  if ((globalThis as { __DEV__?: unknown }).__DEV__ !== true) return;
  if (level === 'error') console.error(what, failure ?? '');
  else console.warn(what, failure ?? '');
}
