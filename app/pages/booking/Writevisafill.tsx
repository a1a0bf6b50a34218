/*
 * Collects a visa order and sends it once its total is known. On mounting, the page reads the
 * signed-in user, keeps the access key, fills in the contact, and then asks for the cost and the
 * supplier's sales people. Each change of quantity adds or removes a traveller and asks for a new
 * cost, so the traveller list, the quantity ref and the latest request must move together.
 * Submitting needs a total that belongs to the present quantity; the checks follow, then the
 * order, which ends on the success page or in a toast.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchSalesList, type SalesPerson } from '../../net/cooperation';
import { asText } from '../../net/fields';
import { confirmVisaOrder, fetchVisaCost } from '../../net/visa';
import { failureText } from '../../net/result';
import { Toast } from '../../shared/kit/Toast';
import { openCallbackChooser, type ScreenProps } from '../../navigation';
import { getuserinfo } from '../../state/storage';
import { accessKeyOf, signedInRecord } from '../../state/userRole';
import { checkForm, showCheckToast, useFormFields } from '../../shared/forms';
import { useSingleFlight } from '../../shared/hooks/useSingleFlight';
import { RenderItemSeparatorComponentdotted } from '../../shared/list/pieces';
import { Guolv } from '../../shared/text/guolv';
import { Screen, Tappable } from '../../shared/ui';
import ReadFailedView, { readFailedText } from '../../shared/views/ReadFailedView';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { BAR_HEIGHT, OrderBar, PackageBlock, SalesBlock } from './parts/visaOrder/VisaOrderBlocks';
import { CostPanel, NoteLayer, REFUND_RULES } from './parts/visaOrder/VisaOrderOverlays';
import { OrderBlock, OrderInput, OrderRow } from './parts/visaOrder/VisaOrderRows';
import { VisaTravellerEntry } from './parts/visaOrder/VisaTravellerEntry';
import { useLatestCost } from './parts/visaOrder/useLatestCost';
import { blankTraveller, earliestTravelDay, visaOrderBody, visaOrderChecks, type VisaOrderForm, type VisaTraveller } from './parts/visaOrder/visaOrder';

const personIcon = require('../../image/visa/person.png');
const tagIcon = require('../../image/visa/tag.png');

/** The form's entries beside its travellers. */
type Entries = Omit<VisaOrderForm, 'travellers'>;

/**
 * The contact fields start empty and are filled when the stored user has been read. The travel day
 * stays null until one is picked, which the checks refuse.
 */
const START: Entries = { travelDay: null, linkman: '', linkmanPhone: '', linkmanTel: '', linkmanTelautogram: '', leaveWord: '', isSale: 1, saleUserId: '', saleUserName: '' };

/**
 * A single value for all overlays, so opening one closes whichever was open.
 */
type Layer = 'detail' | 'fee' | 'rules' | null;

/**
 * The visa order: the package chosen on the visa page, the travel date, one traveller per copy,
 * the contact and optionally a sales person of the supplier. The total is the service's; nothing
 * shows below the header until it has answered once, and a first total that could not be had is
 * said in the page's place, to be asked again.
 */
export default function Writevisafill({ navigation, route }: ScreenProps<'Writevisafill'>) {
  const { priceType, dataSource, salesPrice, bidPrice, priceId, visaNo } = route.params;
  const info = dataSource.visaInfo;
  // Worked out once, so the earliest day stays the same for as long as the page is open, even past
  // midnight.
  const [earliest] = useState(() => earliestTravelDay(info.daysBefore));
  const { form, set, input } = useFormFields<Entries>(START);
  const [travellers, setTravellers] = useState<VisaTraveller[]>(() => [blankTraveller()]);
  // Must equal the number of travellers, one at the start. It is a ref so that quick taps and late
  // callbacks read the newest value: two taps before a render give 2 and then 3, where a value
  // captured by the render would give 2 twice.
  const quantity = useRef(1);
  // Stays empty when the list cannot be read or names nobody, and the sales block is then left out
  // without a message.
  const [saleList, setSaleList] = useState<SalesPerson[]>([]);
  const [layer, setLayer] = useState<Layer>(null);
  // Kept in a ref because it is needed by later calls and never drawn. Setting it neither renders
  // the page nor changes loadCost.
  const accessKey = useRef('');
  const { run, alive, busy } = useSingleFlight();

  // Reads the key at the moment of the call, so the function changes only with the package.
  const loadCost = useCallback((copies: number) => fetchVisaCost(accessKey.current, copies, priceId, visaNo), [priceId, visaNo]);
  // The presence of cost keeps the form on screen, while current tells whether that cost fits the
  // quantity now asked for. When it does not, the bar shows no figure and submit holds the order
  // back.
  const { cost, current, failure, ask } = useLatestCost(loadCost);

  useEffect(() => {
    // Lowered by the cleanup and looked at after each await, so a reply that comes after leaving
    // sets no state.
    let open = true;
    const load = async () => {
      // A failed read of the storage counts as no user, and loading goes on instead of stopping
      // with a rejection.
      const user = signedInRecord(await getuserinfo().catch(() => null));
      if (!open) return;
      // Has to come before the cost is asked for, since loadCost takes the key from this ref.
      accessKey.current = accessKeyOf(user);
      set({ linkman: asText(user?.retailerUser?.realName), linkmanPhone: asText(user?.retailerUser?.mobile) });
      // Not awaited, so the sales list is requested without waiting for the cost.
      void ask(quantity.current);
      const sales = await fetchSalesList(accessKey.current, info.supplierId);
      // The visa form offers the choice whenever the supplier lists anyone, whatever `saleType` says.
      if (open && sales.ok && sales.data.people) setSaleList(sales.data.people);
    };
    void load();
    return () => {
      open = false;
    };
  }, [ask, set, info.supplierId]);

  // Steps the quantity by one and ignores a step below 1, so there is always at least one
  // traveller.
  const changeQuantity = (by: 1 | -1) => {
    const next = quantity.current + by;
    if (next < 1) return;
    quantity.current = next;
    // Adds and removes at the end only, which leaves the earlier entries under their index. Going
    // from 3 to 2 discards what was typed for the third; a later plus brings a blank one.
    setTravellers((list) => (by > 0 ? [...list, blankTraveller()] : list.slice(0, -1)));
    void ask(next);
  };
  // Takes the index first so it can be handed to every traveller entry as it is, without a wrapper
  // for each.
  const changeTraveller = (index: number, patch: Partial<VisaTraveller>) =>
    setTravellers((list) => list.map((traveller, at) => (at === index ? { ...traveller, ...patch } : traveller)));

  // Stores the person under the order's own field names. The choice remains in the form when
  // isSale is switched afterwards.
  const chooseSalesPerson = () =>
    openCallbackChooser(navigation, 'Writechoosexiaoshou', { supplierId: info.supplierId }, ({ saleid, salename }) => set({ saleUserId: saleid, saleUserName: salename }));

  const submit = () =>
    run(async () => {
      // The order waits for the total of the quantity on screen; a total that could not be had is
      // said, and asked for again.
      if (!current) {
        // Without a failure the total is merely still on its way, and the press does nothing
        // visible.
        if (failure) {
          Toast.fail(readFailedText(failure));
          void ask(quantity.current);
        }
        return;
      }
      // The travellers are held apart from the other entries and join them here, so the checks and
      // the order body see the same whole.
      const order = { ...form, travellers };
      if (!checkForm(visaOrderChecks(order), showCheckToast)) return;
      const result = await confirmVisaOrder(visaOrderBody(accessKey.current, order, { priceId, visaNo }));
      // Looked at after the await, so when it answers no, neither the success page nor a toast
      // appears.
      if (!alive()) return;
      // A refused or failed order says so and leaves the form as it is, to be sent again.
      if (result.ok) navigation.push('WritefillSuccess', { PsTitle: '签证订单' });
      else Toast.fail(failureText(result));
    });

  // Tests cost and not current, so a later quantity whose total is pending or failed does not take
  // the form away. Only before the first answer does the page consist of the failure view or a
  // blank screen.
  if (!cost) {
    if (failure) return <ReadFailedView fill failure={failure} onRetry={() => void ask(quantity.current)} testID="visa-fill-failed" />;
    return <Screen ground={colors.background} testID="visa-fill-blank" />;
  }

  return (
    <View style={styles.page}>
      <Screen scroll avoidKeyboard ground={colors.background} testID="visa-fill">
        <PackageBlock
          title={asText(info.title)}
          priceType={priceType}
          bidPrice={asText(bidPrice)}
          travelDay={form.travelDay}
          earliest={earliest}
          onTravelDay={(travelDay) => set({ travelDay })}
          quantity={travellers.length}
          onMinus={() => changeQuantity(-1)}
          onPlus={() => changeQuantity(1)}
          onFeeNote={() => setLayer('fee')}
          onRefundRules={() => setLayer('rules')}
        />
        {saleList.length > 0 ? <SalesBlock isSale={form.isSale} onSale={(isSale) => set({ isSale })} saleName={form.saleUserName} onChoose={chooseSalesPerson} /> : null}
        <OrderBlock title="游客" icon={personIcon}>
          {travellers.map((traveller, index) => (
            <View key={index}>
              {index > 0 ? <RenderItemSeparatorComponentdotted /> : null}
              <VisaTravellerEntry traveller={traveller} index={index} onChange={changeTraveller} />
            </View>
          ))}
        </OrderBlock>
        <OrderBlock title="联系人" icon={personIcon}>
          <OrderRow label="姓名:" marked>
            <OrderInput {...input('linkman')} value={form.linkman} placeholder="自动带入登录人的联系人" />
          </OrderRow>
          <OrderRow label="手机:" marked>
            <OrderInput {...input('linkmanPhone')} value={form.linkmanPhone} placeholder="自动带入登录人的联系人手机号" />
          </OrderRow>
          <OrderRow label=" 电话:">
            <OrderInput {...input('linkmanTel')} value={form.linkmanTel} />
          </OrderRow>
          <OrderRow label=" 传真:">
            <OrderInput {...input('linkmanTelautogram')} value={form.linkmanTelautogram} />
          </OrderRow>
          <OrderRow label=" 留言:">
            <OrderInput {...input('leaveWord')} value={form.leaveWord} placeholder="100字以内" multiline />
          </OrderRow>
        </OrderBlock>
        <OrderBlock title="优惠信息" icon={tagIcon}>
          <View style={styles.discount}>
            <Text style={styles.discountText}>不使用任何优惠</Text>
            <Text style={styles.discountArrow}>▾</Text>
          </View>
        </OrderBlock>
        <View style={styles.terms}>
          <Text style={styles.termsText}>我已阅读并接受</Text>
          <Tappable onPress={() => navigation.navigate('Qyxwxieyi')} accessibilityRole="link" testID="visa-fill-terms">
            <Text style={styles.termsLink}>合同条款、补充条款及其他所有内容 保险经纪委托协议</Text>
          </Tappable>
        </View>
      </Screen>
      {layer === 'detail' ? <CostPanel salesPrice={asText(salesPrice)} quantity={travellers.length} optPrice={asText(cost.optPrice)} bottom={BAR_HEIGHT} /> : null}
      {layer === 'fee' ? <NoteLayer text={Guolv(info.bookNotice)} onClose={() => setLayer(null)} testID="visa-fill-fee-layer" /> : null}
      {layer === 'rules' ? <NoteLayer text={REFUND_RULES} small onClose={() => setLayer(null)} testID="visa-fill-rules-layer" /> : null}
      <OrderBar total={current ? asText(cost.totalPrice) : ''} onDetail={() => setLayer(layer === 'detail' ? null : 'detail')} onSubmit={submit} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.md,
    padding: spacing.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
  },
  discountText: { fontSize: fontSizes.small, color: colors.text },
  discountArrow: { fontSize: fontSizes.caption, color: colors.textMuted },
  terms: { padding: spacing.gutter, paddingBottom: spacing.xxxl },
  termsText: { fontSize: fontSizes.caption, color: colors.textSoft },
  termsLink: { fontSize: fontSizes.caption, color: colors.brand, marginTop: spacing.xs, paddingVertical: spacing.xs },
});
