import React, { useCallback, useEffect, useRef, type FunctionComponent } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationAction } from '@react-navigation/native';
import { fetchAvailableBalance, fetchSellStatistics } from '../../net/mine';
import type { AppNavigation, ScreenProps } from '../../shell/routeParams';
import { getuserinfo } from '../../state/storage';
import { connectStore, type StoreProps } from '../../state/store';
import { accessKeyOf } from '../../state/userRole';
import { Toast } from '../../shared/kit/Toast';
import { WebView } from '../../shared/kit/WebView';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';

/**
 * The longest "关闭" waits for the balance before it leaves anyway: the balance is only a
 * refresh, and a slow service must not hold the user on a finished payment page.
 */
export const CLOSE_WAIT_MS = 3000;

/**
 * The band's own height below the status bar: 44 on iOS (64 with a classic 20-high status bar) and
 * 50 on Android. The status bar's inset is added on top, so "关闭" never sits under a notch or a
 * drawn-over status bar.
 */
const BAND = { height: Platform.OS === 'ios' ? 44 : 50 } as const;

/** What payment pages post when no one is signed in on their side. */
const NOT_SIGNED_IN = '当前用户未登录';

type Props = ScreenProps<'支付页面'> & StoreProps;

/** Back actions of the platform; a reset of the whole stack is not the user leaving this page. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** Settles with `work` or after `ms`, whichever comes first. */
async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Payment pages the service hosts, shown at `address`. Leaving (by "关闭" or by the platform's
 * back action) refreshes the sales statistics and the wallet balance in the store, goes back and
 * calls the opener's `callback` with this page's navigation handle.
 */
function PaymentWebPage({ navigation, route, dispatch, actionCreate }: Props) {
  const insets = useSafeAreaInsets();
  const address = route.params?.address;
  const callback = route.params?.callback;
  const closing = useRef(false);
  const leaving = useRef(false);

  /**
   * Sends both refreshes with the stored user's key; resolves when the balance has settled. Either
   * reply updates the store whenever it arrives, also after the page has gone. A refusal, a failed
   * request or a missing user leaves the store as it was.
   */
  const refresh = useCallback(async (): Promise<void> => {
    let accessKey: string;
    try {
      accessKey = accessKeyOf(await getuserinfo());
    } catch {
      return;
    }
    if (accessKey === '') return;
    void fetchSellStatistics(accessKey).then((statistics) => {
      if (statistics.ok) dispatch(actionCreate('TONG_JIINFO', statistics.reply));
    });
    const balance = await fetchAvailableBalance(accessKey);
    if (balance.ok) dispatch(actionCreate('CHONGZHI', balance.reply.availableBalance));
  }, [dispatch, actionCreate]);

  /** Leaves the page (by `action`, or back, or to the tabs when nothing lies below) and tells the opener. */
  const leave = useCallback(
    (action?: NavigationAction) => {
      if (leaving.current) return;
      leaving.current = true;
      if (action) navigation.dispatch(action);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
      if (typeof callback === 'function') callback(navigation as AppNavigation);
    },
    [navigation, callback],
  );

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    await atMost(refresh(), CLOSE_WAIT_MS);
    leave();
  }, [refresh, leave]);

  // The platform's back action (hardware back, back gesture) leaves at once and refreshes behind.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !BACK_ACTIONS.includes(event.data.action.type)) return;
        event.preventDefault();
        void refresh();
        leave(event.data.action);
      }),
    [navigation, refresh, leave],
  );

  const onMessage = useCallback((text: string) => {
    if (text !== 'undefined') Toast.show(NOT_SIGNED_IN);
  }, []);

  return (
    <Screen>
      <View style={[styles.band, { paddingTop: insets.top, height: BAND.height + insets.top }]}>
        <Tappable style={styles.close} onPress={close} testID="payment-close">
          <Text style={styles.closeText}>关闭</Text>
        </Tappable>
      </View>
      <WebView source={{ uri: typeof address === 'string' ? address : '' }} onMessage={onMessage} style={styles.web} testID="payment-web" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center' },
  close: { height: '100%', justifyContent: 'center', paddingHorizontal: spacing.gutter },
  closeText: { color: colors.white, fontSize: fontSizes.headline },
  web: { flex: 1 },
});

// Typed by hand: the route table's loader reads this type, and inferring it would loop through the table.
const ConnectedPaymentWebPage: FunctionComponent<ScreenProps<'支付页面'>> = connectStore(PaymentWebPage);
export default ConnectedPaymentWebPage;
