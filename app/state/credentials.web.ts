/**
 * A browser has no protected store, so the saved credentials live in this module's memory only:
 * gone when the page is reloaded or closed. Never in sessionStorage or localStorage, where any
 * script of the page could read the password and a reload would find it again; so a browser user
 * is not signed in again silently after a reload.
 */
const NAME = 'userMessage';

let inMemory: string | null = null;

/** Earlier builds kept the credentials in the tab's session storage: that copy is dropped. */
function dropSessionCopy(): void {
  try {
    if (typeof sessionStorage !== 'undefined') sessionStorage.removeItem(NAME);
  } catch {
    // Blocked site data: there is no copy to drop.
  }
}

dropSessionCopy();

export async function readCredentialText(): Promise<string | null> {
  return inMemory;
}

export async function writeCredentialText(text: string): Promise<void> {
  inMemory = text;
}
