/*
 * Builds the trip lists of the shelving screen, one tab for each label. `TripTab` turns the
 * viewer's role and the label into a description with the request, the starting criteria, the bar
 * and the row drawing, and hands it to `ProductList`, which runs the loading, ticking and pop-up.
 * Search payloads come in through `tripSearchOf` and go out through `tripQuery`. The cards get a
 * row context back from the list, and their own requests run through its `act`, answering whether
 * the list should reload or stay.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { endpoints } from '../../../config/api';
import { fetchTripPriceTypes } from '../../../net/tripPage';
import { deleteTrips, fetchPeerTrips, fetchTripRows, hideTrips, recommendTrip, type PeerTripRow, type RowsField, type TripProductRow } from '../../../net/tripProducts';
import { getShortDate } from '../../../shared/dates';
import { Toast } from '../../../shared/kit/Toast';
import Tappable from '../../../shared/ui/Tappable';
import type { TripProductSearch } from '../../../state/events/shelving';
import ProductList, { DONE, FAILED, OUTCOME_SECONDS, type ProductTab, type RowContext } from './ProductList';
import { Badge, CheckBox, RecommendButton, ShelvingFoot, SourceLine, productCardStyles as card } from './productCards';
import type { ProductViewer } from './useProductViewer';
import type { TripInfo } from '../../../net/tripPage';
import type { ScreenProps } from '../../../navigation';

export type TripTabLabel = '正常线路' | '隐藏线路' | '过期线路' | '同行新线' | '已下架';

/**
 * Only a supplier gets the short list; a viewer that is still null or undefined gets all five
 * tabs.
 */
export function tripTabLabels(viewer: ProductViewer | null | undefined): TripTabLabel[] {
  return viewer?.role === 'supplier' ? ['正常线路', '隐藏线路', '过期线路'] : ['正常线路', '隐藏线路', '过期线路', '同行新线', '已下架'];
}

/** Trip region types (`type`); any value not listed reads as the first. */
export const TRIP_TYPES = [
  { code: '1', label: '当地游' },
  { code: '2', label: '周边游' },
  { code: '3', label: '国内游' },
  { code: '4', label: '出境游' },
] as const;

export const TRIP_NATURES = [
  { code: '1', label: '跟团游' },
  { code: '2', label: '自由行' },
  { code: '3', label: '自驾游' },
  { code: '4', label: '独立包团' },
] as const;

/**
 * A code outside the table falls back to the first entry: '9' in `TRIP_TYPES` reads as 当地游. The
 * table must therefore not be empty.
 */
export const labelIn = (table: readonly { code: string; label: string }[], code: string) => (table.find((row) => row.code === code) ?? table[0]!).label;

/** What a trip tab may open: the screen's navigator. */
export type TripOpener = ScreenProps<'产品管理旅游线路'>['navigation'];

type Criteria = Partial<TripProductSearch>;

/** The search payload of the trip form (it carries `chooseXllx`), else null. */
export function tripSearchOf(payload: unknown): Criteria | null {
  // Tests for the presence of `chooseXllx`, not its value, so an empty type still counts as a
  // search. A visa payload, which carries `chooseQzlx` instead, gives null.
  return typeof payload === 'object' && payload !== null && 'chooseXllx' in payload ? (payload as TripProductSearch) : null;
}

/** The query's criteria: an unset one is left out, an empty one sent empty. */
export function tripQuery(criteria: Criteria | undefined, supplier: boolean, withCategory = true) {
  // No criteria at all is different from empty ones: the query then has none of these fields.
  if (!criteria) return {};
  return {
    type: criteria.chooseXllx,
    keyWord: criteria.keyWord,
    ...(supplier ? { pubUserInfo: criteria.Publisher } : {}),
    ...(withCategory ? { tripCategory: criteria.categoryId } : {}),
  };
}

/**
 * Every field is the empty text, so a load with these criteria sends the fields empty instead of
 * leaving them out.
 */
const EMPTY: Criteria = { chooseXllx: '', keyWord: '', Publisher: '', categoryId: '' };

/**
 * Both texts warn that hiding cannot be undone and reaches the listings of others; the shop's also
 * says that promotion ends without a refund.
 */
const HIDE_TEXT = {
  supplier: '线路隐藏同时会将分销商对应上架信息隐藏，且为不可逆操作，是否隐藏？',
  shop: '线路隐藏后游客将不能检索到此线路,推广自动终止不退款,同时会将门市或工作室对应上架信息隐藏，且为不可逆操作，是否隐藏？',
};
const DELETE_TEXT = { supplier: '线路删除同时会将分销商对应上架信息删除，且为不可逆操作，是否删除？', shop: '线路删除为不可逆操作，是否删除？' };

type OwnTab = ProductTab<TripProductRow, Criteria>;

/** The tab of a label, for the viewer: its list call, criteria, row and bar. */
export function TripTab({ label, viewer, navigation }: { label: TripTabLabel; viewer: ProductViewer; navigation: TripOpener }) {
  const supplier = viewer.role === 'supplier';
  const { accessKey } = viewer;
  // Every role other than supplier, workrooms included, gets the shop texts.
  const who = supplier ? 'supplier' : 'shop';
  // Both calls hand their result back to the list, which shows the toast and, after a failed hide,
  // keeps the pop-up and the ticks for another try.
  const actions = { hide: (ids: TripProductRow['tripId'][]) => hideTrips(accessKey, ids), delete: (ids: TripProductRow['tripId'][]) => deleteTrips(accessKey, ids) };
  const confirmText = { hide: HIDE_TEXT[who], delete: DELETE_TEXT[who] };
  // Takes the status first and returns the request the list calls for each page. Role decides the
  // endpoint and the reply field together, since the rows sit under `data.list` for a supplier and
  // `tripList` for a shop.
  const ownList = (status: number, listField: RowsField = supplier ? 'data.list' : 'tripList') => (criteria: Criteria | undefined, page: number, limit: number) =>
    fetchTripRows(supplier ? endpoints.supplierSignAPI.supplierTripList : endpoints.retailer.retailTripList, { accessKey, status, limit, page, ...tripQuery(criteria, supplier) }, listField);
  // The part shared by all tabs. Keys are texts for drawing, and the label in `testID` gives ids
  // such as `trip-tab-正常线路-hide`.
  const common = { keyOf: (row: { tripId: unknown }) => String(row.tripId), readSearch: tripSearchOf, run: actions, confirmText, testID: `trip-tab-${label}` };
  const own = (row: TripProductRow, context: RowContext, kind: 'normal' | 'hidden' | 'expired' | 'off') => (
    <TripCard row={row} context={context} kind={kind} viewer={viewer} navigation={navigation} />
  );
  // Each label has a case that returns, so a new `TripTabLabel` needs its own case here or nothing
  // is drawn for it.
  switch (label) {
    case '正常线路':
      // With `first` false the opening load carries no criteria, even though `before` is set.
      return <ProductList<TripProductRow, Criteria> tab={{ ...common, fetch: ownList(1), before: EMPTY, first: false, tickId: (row) => row.tripId, bar: ['delete', 'hide'], renderRow: (row, c) => own(row, c, 'normal') }} />;
    case '隐藏线路':
      // With `first` true the empty criteria go out with the opening load already. These trips are
      // hidden, so the bar offers deletion alone.
      return <ProductList<TripProductRow, Criteria> tab={{ ...common, fetch: ownList(0), before: EMPTY, first: true, tickId: (row) => row.tripId, bar: ['delete'], renderRow: (row, c) => own(row, c, 'hidden') }} />;
    case '过期线路':
      // Status 4 with the empty criteria from the start; for a supplier that includes an empty
      // `pubUserInfo`.
      return <ProductList<TripProductRow, Criteria> tab={{ ...common, fetch: ownList(4), before: EMPTY, first: true, tickId: (row) => row.tripId, bar: ['delete', 'hide'], renderRow: (row, c) => own(row, c, 'expired') }} />;
    case '已下架': {
      const off: OwnTab = {
        ...common,
        // Its search sends type and keyword only; the pull-down and the next pages keep them.
        fetch: (criteria, page, limit) => fetchTripRows(endpoints.retailer.tripInfoShelveListData, { accessKey, limit, page, ...tripQuery(criteria, false, false) }, 'tripInfos'),
        before: undefined,
        first: false,
        // The id is passed on as the row holds it, not as the text from `keyOf`, because the
        // ticked ids are what the delete request sends.
        tickId: (row) => row.tripId,
        bar: ['delete'],
        renderRow: (row, c) => own(row, c, 'off'),
      };
      return <ProductList tab={off} />;
    }
    case '同行新线': {
      // A workroom has its own peer list; the choice is made once here, so searches and further
      // pages stay on the same endpoint.
      const endpoint = viewer.role === 'workroom' ? endpoints.retailer.getPerSupplierTripInfoList : endpoints.retailer.getSupplierTripInfoList;
      const peers: ProductTab<PeerTripRow, Criteria> = {
        ...common,
        // Sends the category, unlike the off-shelf tab, but no publisher. A search for type 2 in
        // category 7 becomes `type: 2, tripCategory: 7`.
        fetch: (criteria, page, limit) => fetchPeerTrips(endpoint, { accessKey, limit, page, ...tripQuery(criteria, false) }),
        before: undefined,
        first: false,
        bar: [],
        // This tab has no `tickId` and an empty bar, so its card draws no check box and brings its
        // own shelving button.
        renderRow: (row, c) => <PeerTripCard row={row} context={c} navigation={navigation} />,
      };
      return <ProductList tab={peers} />;
    }
  }
}

function TripCard({ row, context, kind, viewer, navigation }: { row: TripProductRow; context: RowContext; kind: 'normal' | 'hidden' | 'expired' | 'off'; viewer: ProductViewer; navigation: TripOpener }) {
  const supplier = viewer.role === 'supplier';
  // Only a normal trip opens on a tap: a supplier sees the details, a shop its own preview. For
  // the other kinds this is undefined, which also turns off the touch feedback.
  const open = kind === 'normal' ? () => (supplier ? navigation.navigate('Details', { tripId: row.tripId }) : navigation.navigate('Upxchroadyulan', { tripId: row.tripId })) : undefined;
  // Runs through `context.act`, which drops a second tap while the first request is open.
  const recommend = () =>
    context.act(async () => {
      const result = await recommendTrip(viewer.accessKey, row);
      if (!result.ok) {
        Toast.fail(FAILED, OUTCOME_SECONDS);
        // Nothing changed on the service, so the rows and ticks can remain.
        return 'stay';
      }
      Toast.show(DONE, OUTCOME_SECONDS);
      // The badge and the button label are drawn from `row.recommended`, so they change only once
      // the rows are fetched again.
      return 'reload';
    });
  // The base for the test ids of the row's parts, for example `trip-row-12-tick`.
  const id = `trip-row-${String(row.tripId)}`;
  return (
    <View style={card.card}>
      <Tappable style={card.main} onPress={open} feedback={open !== undefined} testID={id}>
        <CheckBox ticked={context.ticked} onPress={context.onTick} testID={`${id}-tick`} />
        <View style={card.column}>
          <View style={card.titleLine}>
            {kind === 'normal' && row.recommended ? <Badge text="荐" testID={`${id}-recommended`} /> : null}
            {kind === 'normal' && row.linked ? <Badge text="直连" tone="link" testID={`${id}-linked`} /> : null}
            {kind !== 'hidden' && row.discount ? <Badge text="惠" tone="deal" testID={`${id}-discount`} /> : null}
            <Text style={card.title} numberOfLines={1}>
              {row.title}
            </Text>
          </View>
          <Text style={card.fact}>浏览量/被上架数：{row.visitCount}/{row.shelvedCount}</Text>
          <Text style={card.fact}>
            {labelIn(TRIP_TYPES, row.type)} <Text style={card.soft}>|</Text> {labelIn(TRIP_NATURES, row.tripNature)}
          </Text>
          {kind === 'hidden' ? <Text style={card.fact}>隐藏原因：{row.hideReason}</Text> : null}
          {supplier || kind === 'off' ? <Text style={card.fact}>发布者：{row.pubUsername}</Text> : null}
          {kind === 'normal' && !supplier && row.linked && row.sourceTripId !== null ? (
            <Tappable onPress={() => navigation.navigate('Details', { tripId: row.sourceTripId! })} testID={`${id}-source`}>
              <Text style={card.link}>查看来源</Text>
            </Tappable>
          ) : null}
        </View>
      </Tappable>
      {kind === 'normal' ? <RecommendButton label={row.recommended ? '取消推荐' : '设置推荐'} onPress={recommend} testID={`${id}-recommend`} /> : null}
    </View>
  );
}

function PeerTripCard({ row, context, navigation }: { row: PeerTripRow; context: RowContext; navigation: TripOpener }) {
  const id = `peer-trip-${String(row.tripId)}`;
  // Loads the price types first, because the form builds one price block for each of them.
  const shelve = () =>
    context.act(async () => {
      // Null means the lookup failed. An empty array is truthy, so it still opens the form.
      const types = await fetchTripPriceTypes(row.tripId);
      // No price types, no form: saying nothing would read as a tap that was lost.
      if (!types) Toast.fail(FAILED, OUTCOME_SECONDS);
      else navigation.navigate('Uproadindex', { tripType: types, data: row.raw as TripInfo });
      // The answer is the same after a failure and after opening the form, since neither has
      // changed this list.
      return 'stay';
    });
  return (
    <View style={card.card}>
      <Tappable style={card.column} onPress={() => navigation.navigate('Details', { tripId: row.tripId, sourceType: row.sourceType })} testID={id}>
        <View style={card.titleLine}>
          {row.discount ? <Badge text="惠" tone="deal" testID={`${id}-discount`} /> : null}
          <Text style={card.title} numberOfLines={1}>
            {row.title}
          </Text>
        </View>
        <Text style={card.fact}>上架时间：{getShortDate(row.createTime as number)}</Text>
        <Text style={card.fact}>人气：{row.visitCount}</Text>
        <SourceLine sourceType={row.sourceType} name={row.storeName} />
      </Tappable>
      <ShelvingFoot shelved={row.shelved} shelvesType={row.shelvesType} onShelve={shelve} testID={id} />
    </View>
  );
}
