import { signIn } from '../net/signIn';
import { getFirstSign, getUserMessage, getuserinfo, save, type StoredUserInfo } from './storage';
import type { UserInfo, UserMessage } from './userInfo';

/**
 * The signed-in session's start-up work and its writes.
 *
 * Every start (whatever route it opens: the launch screen, or a route address on the web) reads the
 * stored user, signs the returning user in again in the background, and reads (on the first start,
 * writes) the guide mark. The silent sign-in is awaited by nothing, so its reply can arrive after
 * the user has signed in by hand or logged out; each of those writes starts a new generation, and a
 * silent sign-in started in an earlier one stores nothing.
 */

let generation = 0;

/** Stores a sign-in the user made: the user record and the credentials for the next start. */
export function storeSignIn(userInfo: UserInfo, credentials: UserMessage): void {
  generation += 1;
  // Writes are applied in issue order, so a screen that reads right after sees both.
  save('userInfo', userInfo);
  save('userMessage', credentials);
}

/** Stores a logout: the empty text under the user record and the credentials. */
export function storeLogout(): void {
  generation += 1;
  save('userInfo', '');
  save('userMessage', '');
}

/** Signs the returning user in again with the saved credentials; a failure or a refusal changes nothing. */
function silentSignIn(): void {
  const started = generation;
  getUserMessage()
    .then((saved) => {
      if (!saved) return;
      return signIn(saved.username, saved.password).then((outcome) => {
        if (outcome.ok && generation === started) save('userInfo', outcome.data);
      });
    })
    .catch(() => undefined);
}

export interface StartUp {
  /** No guide mark was stored: this is the first start, and the guide is due. */
  firstStart: boolean;
}

/**
 * The start-up work of one start. Reads the stored user first; then, unless the user logged out,
 * starts the silent sign-in, and reads the guide mark (storing it on the first start). Never
 * rejects: a failed user read counts as nobody signed in, a failed guide-mark read as a later start.
 */
export function runStartUp(): Promise<StartUp> {
  return getuserinfo()
    .catch((): StoredUserInfo => null)
    .then((userInfo) => {
      if (userInfo !== '') silentSignIn();
      return getFirstSign().then(
        (firstSign) => {
          if (firstSign !== null) return { firstStart: false };
          save('firstSign', { val: 'true' });
          return { firstStart: true };
        },
        () => ({ firstStart: false }),
      );
    });
}

/** The start-up of one run of the root: `start` runs it once, `started` settles with its outcome. */
export interface Session {
  readonly started: Promise<StartUp>;
  start(): void;
}

export function createSession(): Session {
  let begin: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (begin = resolve)).then(runStartUp);
  let running = false;
  return {
    started,
    start() {
      if (running) return;
      running = true;
      begin();
    },
  };
}
