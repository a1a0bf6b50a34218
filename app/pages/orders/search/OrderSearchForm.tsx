import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { handSearchBack, type AppNavigation, type SearchFormParams } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { DateRange, SearchChoice, SearchInput, SearchPage, SearchRow } from '../../../shared/forms/SearchForm';
import { useIsSupplier } from '../../../shared/hooks/useIsSupplier';
import { Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { tripTypeWord } from '../../../shared/tripTypes';
import { EMPTY_FORM, searchArgs, withDate, type OrderSearchArgs, type SearchForm, type SearchFormKind } from './orderSearch';

export interface OrderSearchFormProps {
  kind: SearchFormKind;
  navigation: AppNavigation;
  params: SearchFormParams<OrderSearchArgs> | undefined;
}

/** The label of the second date range: the day a trip or visa departs, the day a ticket is used. */
const SECOND_RANGE: Record<SearchFormKind, string> = { trip: '出发日期:', visa: '出发日期:', ticket: '游玩日期:' };

/**
 * The search form of one order kind. It opens empty every time and checks nothing: an untouched
 * form is a search for everything. "搜索" hands the criteria and the counter plus one back, then
 * goes back; the back arrow calls nothing. The sales-person row is the supplier's, the tourist row
 * everyone else's.
 */
export default function OrderSearchForm({ kind, navigation, params }: OrderSearchFormProps) {
  const [form, setForm] = useState<SearchForm>(EMPTY_FORM);
  const set = (patch: Partial<SearchForm>) => setForm((current) => ({ ...current, ...patch }));
  const supplier = useIsSupplier();

  useAppEvent('chooseXllx', ({ chooseXllx }) => {
    if (kind === 'trip') set({ chooseXllx });
  });

  // A range's boxes are coded by their places among the six dates, which the day is put back into.
  const range = (label: string, first: number) => (
    <SearchRow label={label}>
      <DateRange
        codes={[first, first + 1]}
        days={[form.dates[first] ?? '', form.dates[first + 1] ?? '']}
        onPick={(code, day) => setForm((current) => ({ ...current, dates: withDate(current.dates, Number(code), day) }))}
        testID="order-search-date"
      />
    </SearchRow>
  );

  return (
    <SearchPage onSearch={() => handSearchBack(navigation, params, searchArgs(kind, form, params?.sign))} searchTestID="order-search-submit" testID="order-search-screen">
      {range('下单日期:', 0)}
      {range(SECOND_RANGE[kind], 2)}
      {range('支付日期:', 4)}
      {kind === 'trip' ? (
        <SearchRow label="线路类型:">
          <SearchChoice value={tripTypeWord(form.chooseXllx)} onPress={() => navigation.navigate('线路搜索线路类型', { type: form.chooseXllx })} testID="order-search-type" />
        </SearchRow>
      ) : null}
      {kind === 'trip' && supplier ? (
        <SearchRow label="销售姓名:">
          {form.huiSe ? (
            <SearchInput value={form.linkman ?? ''} onChangeText={(linkman) => set({ linkman })} placeholder="销售姓名" testID="order-search-linkman" />
          ) : (
            <View style={styles.hidden} />
          )}
          <Tappable style={styles.tick} onPress={() => set({ huiSe: !form.huiSe })} accessibilityRole="checkbox" testID="order-search-nosales">
            <View style={[styles.box, form.huiSe ? null : styles.boxOn]}>{form.huiSe ? null : <Text style={styles.tickMark}>✓</Text>}</View>
            <Text style={styles.tickText}>无销售</Text>
          </Tappable>
        </SearchRow>
      ) : null}
      <SearchRow label="关键字:">
        <SearchInput placeholder="订单编号/产品名称" value={form.keyWord ?? ''} onChangeText={(keyWord) => set({ keyWord })} testID="order-search-keyword" />
      </SearchRow>
      {supplier ? null : (
        <SearchRow label="游客名称:">
          <SearchInput placeholder="游客名称" value={form.touristName ?? ''} onChangeText={(touristName) => set({ touristName })} testID="order-search-tourist" />
        </SearchRow>
      )}
    </SearchPage>
  );
}

const BOX = 16;

const styles = StyleSheet.create({
  hidden: { flex: 1 },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, paddingLeft: spacing.sm },
  box: { width: BOX, height: BOX, borderWidth: 1, borderColor: colors.textMuted, borderRadius: radii.small, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  tickMark: { color: colors.white, fontSize: fontSizes.tiny },
  tickText: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
});
