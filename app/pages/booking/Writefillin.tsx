/*
 * Turns the route's chosen departure into a trip order and sends it. The departure's text fields
 * go to useOrderLoading, which answers with a basis holding the cost; without a basis there is no
 * form, no order bar and nothing to submit. What the user types lives in two separate states, the
 * shared entries and the tourist list, which come together in the checks and in the order body.
 * The two choosers remember a traveller's index, not the traveller, and write their answer into
 * the entry standing there. Once an order is accepted, its payUrl decides which page follows.
 */
import React, { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { asText } from '../../net/fields';
import { placeTripOrder } from '../../net/tripBooking';
import { openCallbackChooser, openPayment, type ScreenProps } from '../../navigation';
import { useFormFields } from '../../shared/forms';
import { useSubmit } from '../../shared/hooks/useSubmit';
import { RenderItemSeparatorComponentdotted } from '../../shared/list/pieces';
import { Screen } from '../../shared/ui';
import ReadFailedView from '../../shared/views/ReadFailedView';
import { colors, spacing } from '../../shared/theme';
import AgreementNote from './parts/tripOrder/AgreementNote';
import BirthdayPicker from './parts/tripOrder/BirthdayPicker';
import CardHeading from './parts/tripOrder/CardHeading';
import ContactCard from './parts/tripOrder/ContactCard';
import CostDetail from './parts/tripOrder/CostDetail';
import IdTypeChooser from './parts/tripOrder/IdTypeChooser';
import { BOOKING_IMAGES } from './parts/images';
import OrderBar, { BAR_HEIGHT } from './parts/tripOrder/OrderBar';
import { NO_SALES, orderBody, orderChecks, START_ENTRIES, wantsOwnRooms, type Departure, type OrderEntries } from './parts/tripOrder/orderForm';
import SalesCard from './parts/tripOrder/SalesCard';
import { isOutbound, touristsOf, withBirthday, type TouristInfoDto } from './parts/tripOrder/tourists';
import TravellerBlock from './parts/tripOrder/TravellerBlock';
import TripCard from './parts/tripOrder/TripCard';
import { useOrderLoading, type OrderBasis } from './parts/tripOrder/useOrderLoading';

/**
 * Brings a loosely typed figure to a finite number for CostDetail: '12.5' gives 12.5, while
 * undefined, 'abc' and Infinity all give 0. Negative numbers pass unchanged.
 */
const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * Lets through strings and numbers only. An empty string or 0 still counts as an id, so callers
 * compare with undefined or use ?? instead of testing truthiness.
 */
const idOf = (value: unknown): string | number | undefined => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** A birthday as the picker reads it back: the entry's own day, when it has one. */
function birthdayOf(tourist: TouristInfoDto | undefined): Date | null {
  // '1990-3-5' becomes [1990, 3, 5] and then local midnight of 5 March, the month being lowered by
  // one because Date counts months from 0. An empty date splits into a single part and gives null,
  // as does a missing tourist or a part that is no number.
  const parts = tourist?.date.split('-').map(Number);
  return parts && parts.length === 3 && parts.every(Number.isFinite) ? new Date(parts[0]!, parts[1]! - 1, parts[2]) : null;
}

/**
 * The trip order form: the departure the date picker chose, one block per traveller, the contact
 * and, where the supplier offers them, the sales person. The page shows once the order's cost
 * has come; a departure or cost that could not be had is said in its place, to be asked again. An accepted order goes on to its payment page (whose closing calls the date picker's
 * `callback`, back to the trip page) or, when it is not to be paid yet, to the success page.
 */
export default function Writefillin({ navigation, route }: ScreenProps<'Writefillin'>) {
  // The params may be absent altogether, so every read from them or from data is optional and
  // falls back to a default.
  const params = route.params;
  const data = params?.data;
  const outbound = isOutbound(data);
  // A new object on each render, so its identity says nothing about whether the departure changed;
  // compare the fields instead.
  const departure: Departure = { chengren: asText(params?.chengren), ertong: asText(params?.ertong), fangjian: asText(params?.fangjian), agreeroom: asText(params?.agreeroom), date: asText(params?.date) };
  // The initialiser runs on the first render only. Later renders keep the list as edited and do
  // not rebuild it from tourarray.
  const [tourists, setTourists] = useState(() => touristsOf(params?.tourarray, outbound));
  const { form: entries, set } = useFormFields<OrderEntries>(START_ENTRIES);
  const [detailOpen, setDetailOpen] = useState(false);
  // An index, with null for closed. The first traveller is 0, so open and closed must be told
  // apart by comparing with null; the same holds for birthdayFor.
  const [idTypeFor, setIdTypeFor] = useState<number | null>(null);
  const [birthdayFor, setBirthdayFor] = useState<number | null>(null);
  // Both callbacks write into the same entries the user edits, so a contact that arrives takes the
  // place of what the two contact fields held.
  const { basis, salesOffered, failure, retry } = useOrderLoading(data?.tripId, data?.supplierId, departure, {
    onContact: (linkman, linkmanPhone) => set({ linkman, linkmanPhone }),
    onNoSales: () => set({ salename: NO_SALES }),
  });

  // Replaces one tourist by a patched copy and leaves the others as the same objects. Working from
  // the updater's list lets several changes made before a render build on each other; an index
  // outside the list changes nothing.
  const change = (index: number, patch: Partial<TouristInfoDto>) =>
    setTourists((list) => list.map((tourist, at) => (at === index ? { ...tourist, ...patch } : tourist)));

  // An unusable supplier id is left out of the chooser's params entirely. The answer sets id and
  // name in one call, so the two cannot drift apart.
  const chooseSales = () => {
    const supplierId = idOf(data?.supplierId);
    openCallbackChooser(navigation, 'Writechoosexiaoshou', supplierId === undefined ? {} : { supplierId }, ({ saleid, salename }) => set({ saleid, salename }));
  };

  // The order goes out with the access key its cost was asked with: the key of the order basis.
  const { submit: place, busy } = useSubmit(
    (_accessKey: string, orderBasis: OrderBasis) =>
      placeTripOrder(orderBody({ ...orderBasis, additionalPrice: orderBasis.cost.romePrice, departure, entries, tripId: idOf(data?.tripId) ?? '', tourists })),
    {
      // Checks the same entries and tourists that the order body is built from.
      checks: () => orderChecks(entries, tourists),
      successText: '提交成功',
      // The form stays beneath its payment page or the success page.
      goBack: false,
      // The callback is optional and is looked up when the payment page closes; without one,
      // closing does nothing further here.
      after: ({ payUrl }) => {
        if (payUrl) openPayment(navigation, payUrl, () => params?.callback?.());
        else navigation.navigate('WritefillSuccess', { PsTitle: '线路订单' });
      },
    },
  );
  // Passes the basis as an argument, so the order carries the cost behind the total on screen. The
  // guard also narrows the type, since basis is empty until loading succeeds.
  const submit = () => {
    if (basis) place(basis);
  };

  // These unit prices feed only the cost detail, where a missing one counts as 0. The total in the
  // bar comes from the basis and is not computed from them.
  const prices = (data?.platformTripPublishViewBean ?? {}) as { costPrice?: unknown; childCostPrice?: unknown };
  return (
    <Screen ground={colors.background} avoidKeyboard testID="fillin-screen">
      {basis ? (
        <>
          <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <TripCard title={asText(data?.title)} departCity={asText(data?.departCityName)} date={departure.date} adults={departure.chengren} children={departure.ertong} />
            {salesOffered ? (
              <SalesCard mode={entries.salesMode} onMode={(salesMode) => set({ salesMode })} salename={entries.salename} onChoose={chooseSales} />
            ) : null}
            <View style={styles.card}>
              <CardHeading icon={BOOKING_IMAGES.tourist} title="游客" />
              {tourists.map((tourist, index) => (
                <Fragment key={index}>
                  {index > 0 ? <RenderItemSeparatorComponentdotted /> : null}
                  <TravellerBlock
                    index={index}
                    tourist={tourist}
                    outbound={outbound}
                    onChange={(patch) => change(index, patch)}
                    onIdLabel={() => setIdTypeFor((open) => (open === index ? null : index))}
                    onBirthday={() => setBirthdayFor(index)}
                  />
                </Fragment>
              ))}
            </View>
            <ContactCard entries={entries} onChange={(field, value) => set({ [field]: value })} />
            <AgreementNote onOpen={() => navigation.navigate('Qyxwxieyi')} />
          </ScrollView>
          {detailOpen ? (
            <CostDetail
              cost={basis.cost}
              adultPrice={amount(prices.costPrice)}
              childPrice={amount(prices.childCostPrice)}
              adults={amount(departure.chengren)}
              children={amount(departure.ertong)}
              singleRooms={wantsOwnRooms(departure.agreeroom) && amount(data?.numOfNight) > 0}
              above={BAR_HEIGHT}
            />
          ) : null}
          <OrderBar total={basis.cost.totalPrice} onDetail={() => setDetailOpen((open) => !open)} onSubmit={submit} busy={busy} />
        </>
      ) : failure ? (
        <ReadFailedView fill failure={failure} onRetry={retry} testID="fillin-failed" />
      ) : null}
      {idTypeFor !== null ? (
        <IdTypeChooser
          onChoose={(idType) => {
            // Patches the type alone; whatever else was entered for this traveller stays.
            change(idTypeFor, { idType });
            setIdTypeFor(null);
          }}
          onClose={() => setIdTypeFor(null)}
        />
      ) : null}
      {birthdayFor !== null ? (
        <BirthdayPicker
          start={birthdayOf(tourists[birthdayFor])}
          onPick={(day) => {
            // withBirthday needs the whole tourist and returns its replacement, so the list is
            // mapped here directly instead of handing change a patch.
            setTourists((list) => list.map((tourist, at) => (at === birthdayFor ? withBirthday(tourist, day) : tourist)));
            setBirthdayFor(null);
          }}
          onClose={() => setBirthdayFor(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing.xl },
  card: { backgroundColor: colors.white, marginBottom: spacing.md },
});
