import React, { useCallback, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fetchAvailableBalance, fetchSellStatistics } from '../../net/mine';
import { goBackOrHome, type AppNavigation, type ScreenProps } from '../../navigation';
import { getuserinfo } from '../../state/storage';
import { connectStore, type StoreProps } from '../../state/store';
import { accessKeyOf } from '../../state/userRole';
import { Toast } from '../../shared/kit/Toast';
import { WebView } from '../../shared/kit/WebView';
import { Screen, Tappable } from '../../shared/ui';
import { colors, fontSizes, sizes, spacing } from '../../shared/theme';
import { isPaymentAddress } from './paymentAddress';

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

/** Shown in place of a page the app does not load (see `isPaymentAddress`). */
export const ADDRESS_REFUSED = '无法打开该支付页面';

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
 * Payment pages the service hosts, shown at `address` when its host is the service's own or one of
 * the payment hosts. "关闭" refreshes the sales statistics and the wallet balance in the store,
 * goes back and calls the opener's `callback` with this page's navigation handle. The platform's
 * back action only goes back: it refreshes nothing and does not call `callback`.
 */
function PaymentWebPage({ navigation, route, dispatch, actionCreate }: Props) {
  const insets = useSafeAreaInsets();
  const address = route.params?.address;
  const callback = route.params?.callback;
  const closing = useRef(false);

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

  /** Leaves the page (back, or to the tabs when nothing lies below) and tells the opener. */
  const leave = useCallback(() => {
    goBackOrHome(navigation);
    if (typeof callback === 'function') callback(navigation as AppNavigation);
  }, [navigation, callback]);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    await atMost(refresh(), CLOSE_WAIT_MS);
    leave();
  }, [refresh, leave]);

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
      {isPaymentAddress(address) ? (
        <WebView source={{ uri: address }} onMessage={onMessage} style={styles.web} testID="payment-web" />
      ) : (
        <View style={styles.refused} testID="payment-refused">
          <Text style={styles.refusedText}>{ADDRESS_REFUSED}</Text>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center' },
  close: { height: '100%', justifyContent: 'center', paddingHorizontal: spacing.gutter },
  closeText: { color: colors.white, fontSize: fontSizes.headline },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: colors.textMuted, fontSize: sizes.body },
});

export default connectStore(PaymentWebPage);
