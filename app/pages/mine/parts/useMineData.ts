import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { fetchAccountPassword, fetchSellStatistics } from '../../../net/mine';
import { getUserMessage, getuserinfo } from '../../../state/storage';
import { actionCreate, type StoreProps } from '../../../state/store';
import type { UserInfo } from '../../../state/userInfo';
import { accessKeyOf } from '../../../state/userRole';
import { LOAD_FAILED } from '../../../shared/list/PagedList';
import { Toast } from '../../../shared/kit/Toast';

/** Where the statistics stand: asked for, failed (asked again on the next focus), or arrived. */
export type StatisticsState = 'loading' | 'failed' | 'loaded';

/**
 * The signed-in user of the Mine tab: both the saved credentials and the user record must be
 * present (after logout both hold the empty text); anything else is a guest, and a guest is sent
 * no request.
 */
export async function signedInUser(): Promise<UserInfo | null> {
  const saved = await getUserMessage();
  if (!saved) return null;
  const userInfo = await getuserinfo();
  return userInfo ? userInfo : null;
}

/**
 * The Mine tab's data: the user, the statistics (into the store) and the payment-password flag.
 *
 * The statistics are asked for when the tab finds a signed-in user and, until a reply succeeds,
 * again at each focus: a failure shows its reason and leaves the tab waiting for the next focus
 * (or `retry`) instead of loading for ever. Once they have arrived they are not asked again here;
 * other screens refresh the store. The flag is read at each focus, so a password set through the
 * flow that the finance row opened counts as soon as the user is back; a reply overtaken by a
 * newer read is dropped.
 */
export function useMineData({ dispatch }: Pick<StoreProps, 'dispatch'>) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [statistics, setStatistics] = useState<StatisticsState>('loading');
  const [isPayPassword, setPayPassword] = useState(false);
  const mounted = useRef(true);
  const arrived = useRef(false);
  const asking = useRef(false);
  const flagReads = useRef(0);

  useEffect(() => {
    mounted.current = true;
    signedInUser()
      .catch(() => null)
      .then((user) => {
        if (mounted.current) setUserInfo(user);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const askStatistics = useCallback(
    (user: UserInfo) => {
      if (arrived.current || asking.current) return;
      asking.current = true;
      setStatistics('loading');
      void fetchSellStatistics(accessKeyOf(user)).then((result) => {
        asking.current = false;
        if (!mounted.current) return;
        if (result.ok) {
          arrived.current = true;
          dispatch(actionCreate('TONG_JIINFO', result.reply));
          setStatistics('loaded');
        } else {
          Toast.show(result.message ?? LOAD_FAILED);
          setStatistics('failed');
        }
      });
    },
    [dispatch],
  );

  const readFlag = useCallback((user: UserInfo) => {
    const read = ++flagReads.current;
    void fetchAccountPassword(accessKeyOf(user)).then((result) => {
      // A failed read keeps what the tab knew.
      if (mounted.current && read === flagReads.current && result.ok) setPayPassword(result.data);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!userInfo) return;
      askStatistics(userInfo);
      readFlag(userInfo);
    }, [userInfo, askStatistics, readFlag]),
  );

  const retry = useCallback(() => {
    if (userInfo) askStatistics(userInfo);
  }, [userInfo, askStatistics]);

  return { userInfo, statistics, isPayPassword, retry };
}
