import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { goBackOrHome, openDatePage, type AppNavigation } from '../../../navigation';
import { useAppEvent } from '../../../state/events';
import { getuserinfo } from '../../../state/storage';
import { isSupplier } from '../../../state/userRole';
import { ChoiceRow, FormRow, InputRow, PrimaryButton, Tappable } from '../../../shared/ui';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { tripTypeWord } from '../../../shared/tripTypes';
import { EMPTY_FORM, searchArgs, withDate, type OrderSearchCallback, type SearchForm, type SearchFormKind } from './orderSearch';

export interface OrderSearchFormProps {
  kind: SearchFormKind;
  navigation: AppNavigation;
  params: { callback?: OrderSearchCallback; sign?: unknown } | undefined;
}

/** The label of the second date range: the day a trip or visa departs, the day a ticket is used. */
const SECOND_RANGE: Record<SearchFormKind, string> = { trip: '出发日期:', visa: '出发日期:', ticket: '游玩日期:' };

function DateRange({ label, first, dates, onPick }: { label: string; first: number; dates: SearchForm['dates']; onPick: (index: number) => void }) {
  const box = (index: number) => (
    <Tappable style={styles.dateBox} onPress={() => onPick(index)} testID={`order-search-date-${index}`}>
      <Text style={styles.dateText}>{dates[index]}</Text>
    </Tappable>
  );
  return (
    <FormRow label={label}>
      {box(first)}
      <Text style={styles.dash}>—</Text>
      {box(first + 1)}
    </FormRow>
  );
}

/**
 * The search form of one order kind. It opens empty every time and checks nothing: an untouched
 * form is a search for everything. "搜索" calls back with the criteria and the counter plus one,
 * then goes back; the back arrow calls nothing. The sales-person row is the supplier's, the
 * tourist row everyone else's.
 */
export default function OrderSearchForm({ kind, navigation, params }: OrderSearchFormProps) {
  const [form, setForm] = useState<SearchForm>(EMPTY_FORM);
  const set = (patch: Partial<SearchForm>) => setForm((current) => ({ ...current, ...patch }));
  const [supplier, setSupplier] = useState(false);

  useEffect(() => {
    let alive = true;
    void getuserinfo().then((userInfo) => alive && setSupplier(isSupplier(userInfo)));
    return () => {
      alive = false;
    };
  }, []);

  useAppEvent('chooseXllx', ({ chooseXllx }) => {
    if (kind === 'trip') set({ chooseXllx });
  });

  const pickDate = (index: number) =>
    openDatePage(navigation, { val: index }, (day) =>
      setForm((current) => ({ ...current, dates: withDate(current.dates, index, day) })),
    );

  const search = () => {
    params?.callback?.(...searchArgs(kind, form, params.sign));
    goBackOrHome(navigation);
  };

  return (
    <View style={styles.page} testID="order-search-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <DateRange label="下单日期:" first={0} dates={form.dates} onPick={pickDate} />
        <DateRange label={SECOND_RANGE[kind]} first={2} dates={form.dates} onPick={pickDate} />
        <DateRange label="支付日期:" first={4} dates={form.dates} onPick={pickDate} />
        {kind === 'trip' ? (
          <ChoiceRow
            label="线路类型:"
            value={tripTypeWord(form.chooseXllx)}
            onPress={() => navigation.navigate('线路搜索线路类型', { type: form.chooseXllx })}
            testID="order-search-type"
          />
        ) : null}
        {kind === 'trip' && supplier ? (
          <FormRow label="销售姓名:">
            {form.huiSe ? (
              <TextInput
                style={styles.input}
                value={form.linkman ?? ''}
                onChangeText={(linkman) => set({ linkman })}
                placeholder="销售姓名"
                placeholderTextColor={colors.textMuted}
                testID="order-search-linkman"
              />
            ) : (
              <View style={styles.input} />
            )}
            <Tappable style={styles.tick} onPress={() => set({ huiSe: !form.huiSe })} accessibilityRole="checkbox" testID="order-search-nosales">
              <View style={[styles.box, form.huiSe ? null : styles.boxOn]}>{form.huiSe ? null : <Text style={styles.tickMark}>✓</Text>}</View>
              <Text style={styles.tickText}>无销售</Text>
            </Tappable>
          </FormRow>
        ) : null}
        <InputRow label="关键字:" placeholder="订单编号/产品名称" value={form.keyWord} onChangeText={(keyWord) => set({ keyWord })} testID="order-search-keyword" />
        {supplier ? null : (
          <InputRow label="游客名称:" placeholder="游客名称" value={form.touristName} onChangeText={(touristName) => set({ touristName })} testID="order-search-tourist" />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <PrimaryButton label="搜索" onPress={search} testID="order-search-submit" />
      </View>
    </View>
  );
}

const BOX = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  dateBox: {
    flex: 1,
    height: sizes.touch - spacing.sm,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grid,
    borderRadius: radii.small,
  },
  dateText: { fontSize: fontSizes.small, color: colors.text },
  dash: { marginHorizontal: spacing.xs, color: colors.textMuted },
  input: { flex: 1, minHeight: sizes.touch, fontSize: fontSizes.body, color: colors.text },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, paddingLeft: spacing.sm },
  box: { width: BOX, height: BOX, borderWidth: 1, borderColor: colors.textMuted, borderRadius: radii.small, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  tickMark: { color: colors.white, fontSize: fontSizes.tiny },
  tickText: { marginLeft: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  bar: { padding: spacing.gutter, backgroundColor: colors.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
});
