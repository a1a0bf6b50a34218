import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { api } from '../../config/api';
import { isId } from '../../net/fields';
import { fetchPriceCalendar } from '../../net/tripBooking';
import type { ScreenProps } from '../../navigation';
import { gettypeName } from '../../state/storage';
import { Toast } from '../../shared/kit/Toast';
import { WebView as PageView, type WebViewHandle } from '../../shared/kit/WebView';
import { Screen } from '../../shared/ui';
import { closeFromHere } from './parts/tripOrder/closeFromHere';
import { CALENDAR_PLACEHOLDER, pageOutcome } from './parts/tripOrder/datePickerBridge';
import { isOutbound } from './parts/tripOrder/tourists';

const idOf = (value: unknown) => (isId(value) ? value : null);

/** The key of the stored price type (its `typeName`), or null when none is stored. */
async function storedPriceType(): Promise<string | null> {
  const key = idOf((await gettypeName())?.typeName);
  return key === null ? null : String(key);
}

/**
 * The booking date picker: the calendar page of the service, handed the trip's price calendar
 * for the stored price type. A booking from the page opens the order form with one blank entry
 * per traveller and a `callback` that closes this picker and everything above it; a tapped day
 * goes to the trip page's date box through `callback`, when that opened the picker.
 */
export default function WebView({ navigation, route }: ScreenProps<'WebView'>) {
  const { data, tripType, callback } = route.params ?? {};
  const page = useRef<WebViewHandle>(null);
  const calendar = useRef(CALENDAR_PLACEHOLDER);

  useEffect(() => {
    let live = true;
    const tripId = idOf(data?.tripId);
    void storedPriceType().then(async (priceType) => {
      if (!live || tripId === null || priceType === null) return;
      const result = await fetchPriceCalendar(tripId, priceType);
      // Asked once; a failure leaves the page with the placeholder.
      if (live && result.ok) calendar.current = result.data.pageText;
    });
    return () => {
      live = false;
    };
  }, [data]);

  const onMessage = useCallback(
    (text: string) => {
      page.current?.postMessage(calendar.current);
      const outcome = pageOutcome(text, isOutbound(data));
      if (outcome.kind === 'toast') Toast.show(outcome.text);
      else if (outcome.kind === 'day') {
        if (typeof callback === 'function') callback(outcome.day);
      } else if (outcome.kind === 'book' && data) {
        const key = route.key;
        navigation.navigate('Writefillin', {
          ...outcome.booking,
          data,
          ...(tripType === undefined ? null : { tripType }),
          callback: () => closeFromHere(navigation, key),
        });
      }
    },
    [data, tripType, callback, navigation, route.key],
  );

  return (
    <Screen testID="datepicker-screen">
      <PageView
        ref={page}
        source={{ uri: api.webview_adress }}
        messagesFrom={api.webview_adress}
        onMessage={onMessage}
        style={styles.fill}
        testID="datepicker-web"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
