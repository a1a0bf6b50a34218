/*
 * Shows the reviews and questions of one trip, with a box for asking a new question. The wrapper
 * takes the trip id from the screen params and the price types from the store, and renders the
 * inner page only when there is an id. The inner page reads the stored user first, then starts the
 * feedback load, and hands that same user to the ask call.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenParams, type ScreenProps } from '../../navigation';
import { connectStore, type StoreProps } from '../../state/store';
import { getuserinfo, type StoredUserInfo } from '../../state/storage';
import { isGuest } from '../../state/userRole';
import type { TextOrNumber } from '../../state/events';
import { colors } from '../../shared/theme';
import PjorZx from './parts/trip/PjorZx';
import LayerZixun from './parts/trip/LayerZixun';
import { useTripFeedback } from './parts/trip/useTripFeedback';

type Props = ScreenProps<'全部评价页面'> & StoreProps;

/**
 * The feedback hook runs even while shown is false, so the list can appear at once when the store
 * gains price types.
 */
function ReviewPages({ tripId, shown }: { tripId: TextOrNumber; shown: boolean }) {
  const [userInfo, setUserInfo] = useState<StoredUserInfo | undefined>(undefined);
  const [asking, setAsking] = useState(false);
  const feedback = useTripFeedback(tripId);
  const { load } = feedback;

  useEffect(() => {
    // Cleared on cleanup, so a storage read that ends after unmount neither sets state nor starts
    // the requests.
    let live = true;
    void getuserinfo().then((viewer) => {
      if (!live) return;
      setUserInfo(viewer);
      load();
    });
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <View style={styles.page} testID="all-reviews">
      {shown ? (
        <PjorZx
          page="all"
          reviews={feedback.reviews}
          questions={feedback.questions}
          signedIn={userInfo !== undefined && !isGuest(userInfo)}
          onAsk={() => setAsking(true)}
          onMore={() => undefined}
          ownScroll
        />
      ) : null}
      {asking ? <LayerZixun onClose={() => setAsking(false)} zixunRelease={(text) => feedback.ask(userInfo, text)} /> : null}
    </View>
  );
}

/**
 * "全部评价页面": every review grade and every question of a trip (one page of each), with the
 * same ask box as the trip page. Its content shows while the store holds the price types the
 * trip page put there.
 */
function AllReviews({ store }: Props) {
  const { tripId } = useScreenParams<'全部评价页面'>();
  const types = store.reducerInit.tripPriceSource;
  // The store field is not always an array, so both checks are needed; an empty list also counts
  // as not shown.
  const shown = Array.isArray(types) && types.length > 0;
  if (tripId === undefined || tripId === '') return <View style={styles.page} testID="all-reviews" />;
  return <ReviewPages key={String(tripId)} tripId={tripId} shown={shown} />;
}

export default connectStore(AllReviews);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
