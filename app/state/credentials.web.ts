/**
 * A browser has no protected store, so the saved credentials are kept for the running tab only:
 * in sessionStorage (gone when the tab closes, never shared with other tabs), or in this
 * module's memory where sessionStorage is unavailable. Never in localStorage, which would keep
 * the password on the machine.
 */
const NAME = 'userMessage';

let inMemory: string | null = null;

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Reading sessionStorage throws where site data is blocked.
    return null;
  }
}

export async function readCredentialText(): Promise<string | null> {
  const store = session();
  if (store) {
    try {
      return store.getItem(NAME) ?? inMemory;
    } catch {
      return inMemory;
    }
  }
  return inMemory;
}

export async function writeCredentialText(text: string): Promise<void> {
  inMemory = text;
  const store = session();
  if (!store) return;
  try {
    store.setItem(NAME, text);
  } catch {
    // Full or blocked: the copy in memory serves the running page.
  }
}
