import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { ServiceFailure, ServiceResult } from '../../net/result';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { accessKeyOf, isGuest } from '../../state/userRole';

/** Who a read is made for: the stored user record and the access key every call sends. */
export interface ReadUser {
  userInfo: StoredUserInfo;
  /** The empty text for a guest. */
  accessKey: string;
}

export type ReadStatus = 'loading' | 'ready' | 'failed';

export interface ServiceRead<T> {
  status: ReadStatus;
  /** The last data read; null until a read succeeded (and while a guest waits on a signed-in read). */
  data: T | null;
  /** Why the last read failed, while `status` is 'failed'. */
  failure: ServiceFailure | null;
  /** The stored user the read was made for; null until storage was read. */
  userInfo: StoredUserInfo;
  /** True when the read needs a signed-in user and there is none: nothing was sent. */
  guest: boolean;
  /** Reads again with the same inputs; the data already shown stays until the new reply comes. */
  reload: () => void;
}

export interface ReadOptions {
  /** Send nothing for a guest (the screen shows its signed-out state instead). */
  signedInOnly?: boolean;
  /**
   * Told of a failure of a read still shown, for the screens whose read says its failure
   * ("请求数据失败", or the reply's message); most reads stay quiet and show the failed state.
   */
  onFailure?: (failure: ServiceFailure) => void;
}

/**
 * The read a screen makes when it is shown, and again when `deps` change or `reload` is called:
 * the stored user first, then `load` with its access key. Only the newest read counts: a reply
 * that comes after the screen was left, or after a newer read started, changes nothing, so a
 * quick change of tab or filter never shows the rows of the one before.
 */
export function useServiceRead<T>(load: (user: ReadUser) => Promise<ServiceResult<T>>, deps: DependencyList, options: ReadOptions = {}): ServiceRead<T> {
  const [state, setState] = useState<Omit<ServiceRead<T>, 'reload'>>({ status: 'loading', data: null, failure: null, userInfo: null, guest: false });
  const [round, setRound] = useState(0);
  // The newest `load` and options, so a render's new closures do not start a read of their own.
  const latest = useRef({ load, options });
  latest.current = { load, options };
  const newest = useRef(0);

  useEffect(() => {
    const ticket = ++newest.current;
    const current = () => ticket === newest.current;
    setState((before) => (before.status === 'loading' ? before : { ...before, status: 'loading', failure: null }));
    void (async () => {
      const userInfo = await getuserinfo();
      if (!current()) return;
      const { load, options } = latest.current;
      if (options.signedInOnly && isGuest(userInfo)) {
        setState({ status: 'ready', data: null, failure: null, userInfo, guest: true });
        return;
      }
      let result: ServiceResult<T>;
      try {
        result = await load({ userInfo, accessKey: accessKeyOf(userInfo) });
      } catch {
        // A helper resolves with a failure value; a loader that throws is read as a reply it could not use.
        result = { ok: false, problem: 'format' };
      }
      if (!current()) return;
      if (result.ok) {
        setState({ status: 'ready', data: result.data, failure: null, userInfo, guest: false });
      } else {
        setState((before) => ({ status: 'failed', data: before.data, failure: result, userInfo, guest: false }));
        latest.current.options.onFailure?.(result);
      }
    })();
    return () => {
      // Leaving the screen (or new inputs) makes every read under way a stale one.
      newest.current += 1;
    };
    // `deps` are the caller's: they decide when the read is made again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round]);

  const reload = useCallback(() => setRound((n) => n + 1), []);
  return { ...state, reload };
}
