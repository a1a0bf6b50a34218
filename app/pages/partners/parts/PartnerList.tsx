import React, { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import type { Opener } from '../../../navigation';
import { fetchSignedPartners, setCooperation, type PartnerCriteria, type PartnerSide, type SignedPartnerRow } from '../../../net/partners';
import { FAILED_TEXT } from '../../../net/result';
import { Toast } from '../../../shared/kit/Toast';
import { ListCard, useCardActions } from '../../../shared/list/ListCard';
import PagedList, { usePagedList } from '../../../shared/list/PagedList';
import { useRowGuard, type RowGuard } from '../../../shared/list/rowGuard';
import { colors } from '../../../shared/theme';
import { useAppEvent } from '../../../state/events';
import { accessKeyOf, roleTypeOf } from '../../../state/userRole';
import { DistributorGroupSettings, SupplierGroupSettings } from './GroupSettings';
import { criteriaOf, partnerRowLayout, unsetCriteria, type PartnerAction, type PartnerListRules } from './partnerLists';
import type { CardButton } from '../../../shared/list/cardLayout';

/**
 * The group-settings panel beside each side's lists, by side: sample groups only, for the groups
 * the service keeps. No screen shows it and no route opens it.
 */
export const 分组设置: Readonly<Record<PartnerSide, ComponentType>> = { supplier: SupplierGroupSettings, retailer: DistributorGroupSettings };

interface CardProps {
  row: SignedPartnerRow;
  rules: PartnerListRules;
  roleType: number | undefined;
  accessKey: string;
  guard: RowGuard;
  navigation: Opener;
  onFrozen: () => void;
}

const PartnerCard = memo(function PartnerCard({ row, rules, roleType, accessKey, guard, navigation, onFrozen }: CardProps) {
  const { guarded, runAs, busyAction, alive } = useCardActions<PartnerAction>(guard);
  const press = ({ action }: CardButton<PartnerAction>) => {
    if (action === 'config') {
      navigation.navigate('分销商同行配置', { storeId: row.partnerId, configStatus: row.configStatus ?? '', storeName: row.name });
      return;
    }
    runAs(action, async () => {
      const result = await setCooperation(accessKey, row.signId, action === 'freeze' ? 1 : 0);
      if (!alive()) return; // the list was left while the request ran
      if (!result.ok) Toast.show((result.problem === 'refused' && result.message) || FAILED_TEXT);
      else {
        Toast.show('操作成功');
        onFrozen();
      }
    });
  };
  const open = () =>
    rules.side === 'supplier' ? navigation.navigate('分销商相关信息', { retailerId: row.partnerId }) : navigation.navigate('供应商相关信息', { supplierId: row.partnerId });
  return <ListCard layout={partnerRowLayout(rules, row, roleType)} onOpen={open} onButton={guarded(press)} busyAction={busyAction} testID={`partner-${String(row.partnerId)}`} />;
});

/**
 * One tab of signed partners: pages of its `flag`, narrowed by the partner search it hears, and on
 * the distributor's tabs a head agency's freeze and unfreeze, after which the list is back at its
 * top and page 0 comes again, so the changed row is shown where the user looks.
 */
export default function PartnerList({ rules, userInfo, navigation }: { rules: PartnerListRules; userInfo: unknown; navigation: Opener }) {
  const [search, setSearch] = useState<{ criteria: PartnerCriteria | null; sign: number }>({ criteria: null, sign: 0 });
  const accessKey = accessKeyOf(userInfo);
  // The first page goes out without criteria; the distributor side sends them, '' when unset, on every later one.
  const first = useRef(true);
  const list = usePagedList<SignedPartnerRow>({
    ready: userInfo !== null,
    reloadOn: search.sign,
    fetchPage: (page, limit) => {
      const criteria = search.criteria ?? (first.current ? null : unsetCriteria(rules));
      first.current = false;
      return fetchSignedPartners({ side: rules.side, accessKey, flag: rules.flag, criteria, page, limit });
    },
  });
  const guard = useRowGuard(list.rows);

  useAppEvent('searchJg', (payload) => {
    if (payload.chooseHzzt === undefined) return;
    setSearch((was) => ({ criteria: criteriaOf(rules, payload), sign: was.sign + 1 }));
  });

  const shown = useRef<FlatList<SignedPartnerRow>>(null);
  const reload = useCallback(() => {
    shown.current?.scrollToOffset({ offset: 0, animated: true });
    void list.reload();
  }, [list]);
  const roleType = roleTypeOf(userInfo);
  const renderItem = useCallback(
    ({ item }: { item: SignedPartnerRow }) => (
      <PartnerCard row={item} rules={rules} roleType={roleType} accessKey={accessKey} guard={guard} navigation={navigation} onFrozen={reload} />
    ),
    [rules, roleType, accessKey, guard, navigation, reload],
  );
  return (
    <View style={styles.body}>
      <PagedList list={list} listRef={shown} emptyView keyExtractor={(row) => String(row.signId || row.partnerId)} renderItem={renderItem} testID={`partners-${rules.flag}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
});
