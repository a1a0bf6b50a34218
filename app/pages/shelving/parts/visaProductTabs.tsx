/*
 * Builds the product lists of the visa screen: `VisaTab` turns a label and a viewer into a tab
 * description (how to fetch, search, tick, confirm and draw a row) and hands it to `ProductList`,
 * which runs it. The viewer's role picks the endpoint, the name of the publisher criterion, the
 * confirm texts and the page a card opens. Cards do their own work through `context.act`: one
 * flips the recommend flag in place, another fetches a peer visa's detail and opens the shelving
 * form with it. The only state held here is that flipped flag.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { endpoints } from '../../../config/api';
import type { ScreenProps } from '../../../navigation';
import { fetchVisaDetail } from '../../../net/visa';
import { deleteVisas, fetchPeerVisas, fetchVisaRows, flipVisaRecommend, hideVisas, type PeerVisaRow, type VisaProductRow } from '../../../net/visaProducts';
import { getShortDate } from '../../../shared/dates';
import { showAlert } from '../../../shared/kit/Alert';
import { Toast } from '../../../shared/kit/Toast';
import Tappable from '../../../shared/ui/Tappable';
import { handOver } from '../../../shared/visa/handOver';
import { interviewLabel, visaTypeLabel } from '../../../shared/visa/visaTypes';
import type { VisaProductSearch } from '../../../state/events/shelving';
import ProductList, { FAILED, OUTCOME_SECONDS, type ProductTab, type RowContext } from './ProductList';
import { Badge, CheckBox, RecommendButton, ShelvingFoot, SourceLine, productCardStyles as card } from './productCards';
import type { ProductViewer } from './useProductViewer';

/**
 * `VisaTab` branches on these texts and builds test ids from them, so rewording one means changing
 * its comparisons as well.
 */
export type VisaTabLabel = '正常签证' | '隐藏签证' | '同行新签证' | '已下架签证';
export type VisaOpener = ScreenProps<'产品管理签证产品'>['navigation'];

/**
 * The order matters: a supplier's tabs are cut from the front, so the first two must stay the ones
 * a supplier may see.
 */
export const ALL_VISA_TABS: VisaTabLabel[] = ['正常签证', '隐藏签证', '同行新签证', '已下架签证'];

/**
 * A viewer that is null or undefined gets all four tabs, since only the role 'supplier' shortens
 * the list.
 */
export function visaTabLabels(viewer: ProductViewer | null | undefined): VisaTabLabel[] {
  return viewer?.role === 'supplier' ? ALL_VISA_TABS.slice(0, 2) : ALL_VISA_TABS;
}

const NETWORK_FAILED = '网络连接失败';
type Criteria = Partial<VisaProductSearch>;
const EMPTY: Criteria = { chooseQzlx: '', keyWord: '', Publisher: '' };

/**
 * The trip search form sends `searchJg` too, with `chooseXllx` in place of `chooseQzlx`; the key
 * check turns such a payload into null. Only the key's presence counts, so `{ chooseQzlx: '' }` is
 * a valid search for all types. The other fields are not checked.
 */
export function visaSearchOf(payload: unknown): Criteria | null {
  return typeof payload === 'object' && payload !== null && 'chooseQzlx' in payload ? (payload as VisaProductSearch) : null;
}

/** The criteria as the role's list names them; an unset one is left out. */
export function visaQuery(criteria: Criteria | undefined, supplier: boolean) {
  if (!criteria) return {};
  // For example, `{ chooseQzlx: '', Publisher: '王' }` gives a shop `visaType: ''` and
  // `pubUsername: '王'`, and a supplier the same name under `pubUserInfo`. An empty string is
  // passed on as it is.
  return { visaType: criteria.chooseQzlx, keyWord: criteria.keyWord, [supplier ? 'pubUserInfo' : 'pubUsername']: criteria.Publisher };
}

/**
 * A supplier's hide or delete also reaches the shops that listed the visa, so its texts warn of
 * that; a shop's speak of its own listing.
 */
const TEXTS = {
  supplier: { hide: '签证隐藏同时会将分销商对应上架信息隐藏，且为不可逆操作，是否隐藏？', delete: '签证删除同时会将分销商对应上架信息删除，且为不可逆操作，是否删除？' },
  shop: { hide: '签证隐藏后将不能在游客端显示，是否隐藏？', delete: '签证删除为不可逆操作，是否删除？' },
};

type OwnTab = ProductTab<VisaProductRow, Criteria>;

/**
 * The peer list is the fall-through after the other three labels, so a new label without a branch
 * of its own would show peer visas.
 */
export function VisaTab({ label, viewer, navigation }: { label: VisaTabLabel; viewer: ProductViewer; navigation: VisaOpener }) {
  const supplier = viewer.role === 'supplier';
  const { accessKey } = viewer;
  // Shared by every tab and spread first in each, so a tab can override a member by naming it
  // afterwards.
  const common = {
    keyOf: (row: { visaNo: unknown }) => String(row.visaNo),
    // The tick id is the visa number as the row holds it, which is what hide and delete receive;
    // only the list key is turned into text.
    tickId: (row: VisaProductRow) => row.visaNo,
    run: { hide: (ids: VisaProductRow['visaNo'][]) => hideVisas(accessKey, supplier, ids), delete: (ids: VisaProductRow['visaNo'][]) => deleteVisas(accessKey, ids) },
    confirmText: TEXTS[supplier ? 'supplier' : 'shop'],
    testID: `visa-tab-${label}`,
  };
  // The outer call fixes the status and whether a refused first load alerts; the inner function is
  // the fetch the list calls with criteria, page and limit.
  const ownList = (visaStatus: 'PUBLISHED' | 'HIDE', alertFirst: boolean) => async (criteria: Criteria | undefined, page: number, limit: number) => {
    const endpoint = supplier ? endpoints.supplierSignAPI.supplierCofig.supplierVisa.supplierVisaList : endpoints.retailer.retailerVisaList;
    const result = await fetchVisaRows(endpoint, { accessKey, visaStatus, limit, page, ...visaQuery(criteria, supplier) });
    // Only the first load goes without criteria.
    if (alertFirst && !criteria && !result.ok && result.problem === 'refused') showAlert({ message: NETWORK_FAILED });
    // Returned even after the alert, so the list still learns that the load failed.
    return result;
  };
  // Spread into the two own lists only. The other two tabs have no `readSearch`, and their fetches
  // ignore the criteria.
  const searched = { readSearch: visaSearchOf, keepFailedSearch: true, before: EMPTY, first: false };
  if (label === '正常签证' || label === '隐藏签证') {
    const normal = label === '正常签证';
    // Both own lists share this description. The supplier's normal tab alone reports a refused
    // first load by alert and a failed search by toast. A hidden visa can only be deleted, so its
    // bar has no hide.
    const tab: OwnTab = {
      ...common,
      ...searched,
      fetch: ownList(normal ? 'PUBLISHED' : 'HIDE', normal && supplier),
      onSearchFailed: normal && supplier ? () => Toast.show(NETWORK_FAILED) : undefined,
      bar: normal ? ['delete', 'hide'] : ['delete'],
      renderRow: (row, c) => <VisaCard row={row} context={c} hidden={!normal} viewer={viewer} navigation={navigation} />,
    };
    return <ProductList tab={tab} />;
  }
  if (label === '已下架签证') {
    const tab: OwnTab = {
      ...common,
      // The off-shelf list is asked for by store, with the viewer's `unitId` as `storeId`, and has
      // no status or criteria in the request.
      fetch: (_criteria, page, limit) => fetchVisaRows(endpoints.retailer.getVisaShelvedList, { accessKey, limit, page, storeId: viewer.unitId }),
      before: undefined,
      first: false,
      bar: ['delete'],
      renderRow: (row, c) => <OffShelfVisaCard row={row} context={c} />,
    };
    return <ProductList tab={tab} />;
  }
  // `tickId: undefined` has to come after `common`, or the spread would bring ticking back. With
  // an empty bar, peer rows can only be opened or shelved.
  const peers: ProductTab<PeerVisaRow, Criteria> = {
    ...common,
    tickId: undefined,
    fetch: (_criteria, page, limit) => fetchPeerVisas({ accessKey, limit, page }),
    before: undefined,
    first: false,
    bar: [],
    renderRow: (row, c) => <PeerVisaCard row={row} context={c} viewer={viewer} navigation={navigation} />,
  };
  return <ProductList tab={peers} />;
}

const titleOf = (row: { countryName: string; title: string }) => `${row.countryName} | ${row.title}`;

/**
 * Draws both own lists. A hidden card has no badges, recommend button or source link, and only its
 * title opens the visa; on a normal card the whole body does.
 */
function VisaCard({ row, context, hidden, viewer, navigation }: { row: VisaProductRow; context: RowContext; hidden: boolean; viewer: ProductViewer; navigation: VisaOpener }) {
  const supplier = viewer.role === 'supplier';
  // The flip is local: the list is not reloaded, so the row keeps its place.
  const [flag, setFlag] = useState({ row, on: row.recommended });
  // The flipped flag counts only for the very row object it was set on. When a reload brings a new
  // object, the comparison fails and the service's value shows again, with no effect needed to
  // reset the state. For instance, a row loaded as recommended and flipped reads 设置推荐 until a
  // fresh row replaces it.
  const on = flag.row === row ? flag.on : row.recommended;
  const id = `visa-row-${String(row.visaNo)}`;
  const open = () => (supplier ? navigation.navigate('VisaDetails', { visaNo: row.visaNo }) : navigation.navigate('Uvisadetailyulan', { visaNo: row.visaNo }));
  const recommend = () =>
    context.act(async () => {
      // The request names the visa but not the wanted state, and the reply's body is not read: on
      // success the new state is the opposite of what the card showed when tapped.
      const result = await flipVisaRecommend(viewer.accessKey, row.visaNo);
      // Silence after a failed flip would read as done.
      if (!result.ok) Toast.fail(result.message ?? FAILED, OUTCOME_SECONDS);
      else {
        setFlag({ row, on: !on });
        Toast.show('设置成功', 1.5);
      }
      // The same outcome for success and failure, as the card has already shown the result itself.
      return 'stay';
    });
  // Built once for both layouts: a hidden card wraps it in its own tap target and allows it two
  // lines.
  const title = (
    <Text style={card.title} numberOfLines={hidden ? 2 : 1}>
      {titleOf(row)}
    </Text>
  );
  // The source link needs a shop, a direct visa and a `sourceId` that is not null; that last test
  // is what allows the `sourceId!` inside it.
  return (
    <View style={card.card}>
      <Tappable style={card.main} onPress={hidden ? undefined : open} feedback={!hidden} testID={id}>
        <CheckBox ticked={context.ticked} onPress={context.onTick} testID={`${id}-tick`} />
        <View style={card.column}>
          <View style={card.titleLine}>
            {!hidden && on ? <Badge text="荐" testID={`${id}-recommended`} /> : null}
            {!hidden && row.direct ? <Badge text="直连" tone="link" testID={`${id}-direct`} /> : null}
            {hidden ? (
              <Tappable style={card.column} onPress={() => navigation.navigate('VisaDetails', { visaNo: row.visaNo })} testID={`${id}-title`}>
                {title}
              </Tappable>
            ) : (
              title
            )}
          </View>
          <Text style={card.fact}>
            {interviewLabel(row.interviewType)} {' | '} {visaTypeLabel(row.visaType)}
          </Text>
          <Text style={card.fact}>
            浏览量：{row.visitCount}人{'  '}发布者：{row.pubUsername}
          </Text>
          {!hidden && !supplier && row.direct && row.sourceId !== null ? (
            <Tappable onPress={() => navigation.navigate('VisaDetails', { visaNo: row.sourceId! })} testID={`${id}-source`}>
              <Text style={card.link}>查看来源</Text>
            </Tappable>
          ) : null}
        </View>
      </Tappable>
      {hidden ? null : <RecommendButton label={on ? '取消推荐' : '设置推荐'} onPress={recommend} testID={`${id}-recommend`} />}
    </View>
  );
}

function PeerVisaCard({ row, context, viewer, navigation }: { row: PeerVisaRow; context: RowContext; viewer: ProductViewer; navigation: VisaOpener }) {
  const id = `peer-visa-${String(row.visaNo)}`;
  // The target depends on the row here, not on the viewer's role: a peer visa with a supplier
  // opens `VisaDetails`, one without opens the other page.
  const open = () => (row.supplierId !== null ? navigation.navigate('VisaDetails', { visaNo: row.visaNo }) : navigation.navigate('Uvisadetailyulan', { visaNo: row.visaNo }));
  // The detail is fetched at the tap, because the list row has no packages and the form cannot
  // open without them.
  const shelve = () =>
    context.act(async () => {
      const result = await fetchVisaDetail(viewer.accessKey, row.visaNo);
      // An empty `priceList` makes this undefined although the fetch succeeded; there is no
      // service message then, so the toast shows `FAILED`. With several packages the first is
      // handed over alongside the whole detail.
      const first = result.ok ? result.data.priceList[0] : undefined;
      // A visa without packages opens nothing: the form needs the first one.
      if (!result.ok || !first) Toast.fail((!result.ok && result.message) || FAILED, OUTCOME_SECONDS);
      else navigation.navigate('Upvisaindex', { ...handOver(result.data, first) });
      return 'stay';
    });
  // `ShelvingFoot` offers the shelve button or states that the visa is shelved: with `shelved` 1
  // and `shelvesType` 2 it reads 已上架自动 and has no button.
  return (
    <View style={card.card}>
      <Tappable style={card.column} onPress={open} testID={id}>
        <Text style={card.title} numberOfLines={1}>
          {titleOf(row)}
        </Text>
        <Text style={card.fact}>上架时间：{getShortDate(row.createTime as number)}</Text>
        <Text style={card.fact}>人气/订单：{row.visitCount}/0</Text>
        <SourceLine sourceType={row.sourceType} name={row.supplierName} />
      </Tappable>
      <ShelvingFoot shelved={row.shelved} shelvesType={row.shelvesType} onShelve={shelve} testID={id} />
    </View>
  );
}

/**
 * Nothing opens from this card; its tick box, which feeds the delete bar, is the one thing to
 * press.
 */
function OffShelfVisaCard({ row, context }: { row: VisaProductRow; context: RowContext }) {
  const id = `off-visa-${String(row.visaNo)}`;
  return (
    <View style={[card.card, card.main]} testID={id}>
      <CheckBox ticked={context.ticked} onPress={context.onTick} testID={`${id}-tick`} />
      <View style={card.column}>
        <Text style={card.title} numberOfLines={1}>
          {titleOf(row)}
        </Text>
        <Text style={card.fact}>下架原因：行程或价各变更</Text>
        <Text style={card.fact}>{getShortDate(row.offTheShelvesTime as number)}下架</Text>
      </View>
    </View>
  );
}
