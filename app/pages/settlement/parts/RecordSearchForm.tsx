/*
 * Draws a search form whose type and state are chosen on separate picker pages. The form keeps
 * just the two codes and whether the drop-down is open. A tap on a choice navigates to its picker
 * with the code held, the picker emits an event as it closes, and the listener here stores the new
 * code, which `chosenLabel` turns into the text shown. The other fields are never read back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppEvent } from '../../../state/events';
import { DateRange, SearchChoice, SearchInput, SearchPage, SearchRow } from '../../../shared/forms/SearchForm';
import { colors, fontSizes, radii, sizes, spacing } from '../../../shared/theme';
import { DimLayer, DownTriangle, Tappable } from '../../../shared/ui';
import { chosenLabel, RECORD_STATES, RECORD_TYPES } from './recordCodes';

/**
 * The first entry is the one the amount row shows, whatever happens in the drop-down. The words
 * also serve as keys and testID endings, so they must stay distinct.
 */
const COMPARATORS = ['大于', '等于', '小于'] as const;

/**
 * The search of the settlement records, and (with `orderNumber`) of supplementary settlement. The
 * texts stay in their inputs, the dates come back from the date page as its events, the type and
 * the state from their pickers; nothing is checked, kept after the form closes or sent, and
 * "搜索" goes back. The comparator's drop-down lists the three comparisons, none of which acts.
 */
export default function RecordSearchForm({ orderNumber = false, testID }: { orderNumber?: boolean; testID: string }) {
  const navigation = useNavigation();
  // Undefined means nothing is chosen, and the picker is then opened without params. The test is
  // against undefined rather than falsiness, so a code of 0 would still be passed on as `{ type: 0
  // }`.
  const [type, setType] = useState<number | undefined>(undefined);
  // The state's code also travels to its picker under the param name `type`, because both pickers
  // come from `recordPicker`, which reads only that name.
  const [state, setState] = useState<number | undefined>(undefined);
  const [comparing, setComparing] = useState(false);
  // Navigating returns no value, so these events are the only way a choice gets back; their names
  // must match the ones the pickers emit. A picker that closes holding no code sends undefined,
  // which clears the field here.
  useAppEvent('chooseJiesuantype', ({ chooseJiesuantype }) => setType(chooseJiesuantype));
  useAppEvent('chooseJiesuanzhuangtai', ({ chooseJiesuanzhuangtai }) => setState(chooseJiesuanzhuangtai));
  // The drop-down is a sibling after the search page, not a child of the amount row, so it is
  // drawn over the whole form. It closes only through the layer's `onDismiss`, as its rows are
  // plain views.
  return (
    <View style={styles.page} testID={testID}>
      <SearchPage onSearch={() => navigation.goBack()} searchTestID={`${testID}-submit`} testID={`${testID}-rows`}>
        <SearchRow label="付款方：">
          <SearchInput testID={`${testID}-payer`} />
        </SearchRow>
        <SearchRow label="结算金额：">
          <Tappable style={styles.comparator} onPress={() => setComparing(true)} testID={`${testID}-comparator`}>
            <Text style={styles.comparatorText}>{COMPARATORS[0]}</Text>
            <DownTriangle size={4} color={colors.textMuted} />
          </Tappable>
          <SearchInput testID={`${testID}-amount`} />
        </SearchRow>
        <SearchRow label="结算日期：">
          <DateRange codes={[1, 2]} answer="event" testID={`${testID}-date`} />
        </SearchRow>
        <SearchRow label="结算类型：">
          <SearchChoice
            value={chosenLabel(RECORD_TYPES, type)}
            onPress={() => navigation.navigate('结算中心结算记录结算类型', type === undefined ? undefined : { type })}
            testID={`${testID}-type`}
          />
        </SearchRow>
        <SearchRow label="结算状态：">
          <SearchChoice
            value={chosenLabel(RECORD_STATES, state)}
            onPress={() => navigation.navigate('结算中心结算记录结算状态', state === undefined ? undefined : { type: state })}
            testID={`${testID}-state`}
          />
        </SearchRow>
        {orderNumber ? (
          <SearchRow label="订单编号：">
            <SearchInput testID={`${testID}-order`} />
          </SearchRow>
        ) : null}
      </SearchPage>
      {comparing ? (
        <DimLayer onDismiss={() => setComparing(false)} top="25%" shade={colors.dim} testID={`${testID}-comparators`}>
          <View style={styles.dropDown}>
            {COMPARATORS.map((comparator) => (
              <View key={comparator} style={styles.dropRow} testID={`${testID}-comparators-${comparator}`}>
                <Text style={styles.dropText}>{comparator}</Text>
              </View>
            ))}
          </View>
        </DimLayer>
      ) : null}
    </View>
  );
}

/**
 * The page fills its parent, which gives the layer laid over the form the full area to cover. The
 * drop-down clips its rows to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  comparator: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.touch, marginRight: spacing.sm },
  comparatorText: { fontSize: fontSizes.body, color: colors.text },
  dropDown: { width: 160, backgroundColor: colors.white, borderRadius: radii.box, overflow: 'hidden' },
  dropRow: { height: 30, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  dropText: { fontSize: fontSizes.body, color: colors.text },
});
