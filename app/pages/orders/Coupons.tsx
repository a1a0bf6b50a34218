import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation';
import { getuserinfo, getUserMessage } from '../../state/storage';
import { isGuest } from '../../state/userRole';
import GuestTabView from '../../shared/views/GuestTabView';
import LoadingView from '../../shared/views/LoadingView';
import OrdersTabView from './tab/OrdersTabView';

/** How long a signed-in user sees the loading view when the tab is made. */
export const LOADING_MS = 1000;

interface Stored {
  userMessage: unknown;
  userInfo: unknown;
}

/**
 * The Orders tab (`Coupons`, label "订单"): a signed-in business user's summary of its orders. It
 * reads the saved login and the user record once, when the tab is made (sign-in and logout make
 * the tab shell, and so this tab, anew); without both it shows the guest bar "订单" over the
 * not-logged-in view. It requests nothing itself: each panel loads its own orders.
 */
export default function OrdersTab() {
  const navigation = useNavigation<AppNavigation>();
  const [stored, setStored] = useState<Stored | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void Promise.all([getUserMessage(), getuserinfo()]).then(([userMessage, userInfo]) => {
      if (alive) setStored({ userMessage, userInfo });
    });
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Until the two reads are back nothing is known: the loading view, not a guest's page for a moment.
  if (stored === null) return <LoadingView status="true" />;
  const signedIn = !isGuest(stored.userMessage) && !isGuest(stored.userInfo);
  if (!signedIn) return <GuestTabView title="订单" navigation={navigation} testID="tab-page-订单" />;
  if (loading) return <LoadingView status="true" />;
  return <OrdersTabView userInfo={stored.userInfo} navigation={navigation} />;
}
