import React, { useState } from 'react';
import type { ScreenProps } from '../../navigation';
import { SearchChoice, SearchInput, SearchPage, SearchRow } from '../../shared/forms/SearchForm';
import { emit, useAppEvent, type TextOrNumber } from '../../state/events';
import { applicationStatusLabel, cooperationChoiceLabel } from './parts/statusChoices';

type Props = ScreenProps<'分销商申请搜索'> | ScreenProps<'我的分销商搜索'> | ScreenProps<'供应商申请搜索'> | ScreenProps<'我的供应商搜索'>;

/** What sets each of the four partner searches apart: its status, its rows and how it hands its criteria back. */
const FORMS = {
  分销商申请搜索: { status: 'application', start: 0, chooser: '分销商审核状态', nameLabel: '分销商名称:', keyWordStart: '' },
  我的分销商搜索: { status: 'cooperation', start: 0, chooser: '分销商合作状态', nameLabel: '关键字:', keyWordStart: undefined },
  供应商申请搜索: { status: 'application', start: 0, chooser: '供应商申请搜索审核状态', nameLabel: '供应商名称:', keyWordStart: undefined },
  我的供应商搜索: { status: 'cooperation', start: '', chooser: '我的供应商搜索合作状态', nameLabel: '关键字:', keyWordStart: undefined },
} as const;

/**
 * A partner search: a status chosen on its choice screen, a name and, for a distributor's
 * suppliers, a customer group. Each opens from its own defaults. "搜索" hands the criteria back
 * (the supplier's application search through its callback, the others by `searchJg`) and goes
 * back; the back arrow hands nothing back.
 */
export default function PartnerSearch({ navigation, route }: Props) {
  const form = FORMS[route.name];
  const [status, setStatus] = useState<TextOrNumber>(form.start);
  // Absent until typed (but the supplier's application search starts from the empty text).
  const [keyWord, setKeyWord] = useState<string | undefined>(form.keyWordStart);
  const [group, setGroup] = useState<{ chooseKhfz: string; auditConfigId: TextOrNumber }>({ chooseKhfz: '', auditConfigId: '' });
  const typeName = route.name === '我的供应商搜索' ? route.params?.typeName : undefined;
  const byGroup = route.name === '我的供应商搜索' && typeName !== '未分组';

  useAppEvent('chooseShzt', ({ chooseShzt }) => form.status === 'application' && setStatus(chooseShzt));
  useAppEvent('chooseHzzt', ({ chooseHzzt }) => form.status === 'cooperation' && setStatus(chooseHzzt));
  useAppEvent('chooseKhfz', (chosen) => setGroup({ chooseKhfz: chosen.chooseKhfz, auditConfigId: chosen.auditConfigId }));

  const search = () => {
    if (route.name === '分销商申请搜索') route.params?.callback?.(status, keyWord);
    else if (route.name === '我的供应商搜索') emit('searchJg', { chooseHzzt: status, keyWord, ...(byGroup ? group : { chooseKhfz: '', auditConfigId: '' }) });
    else if (route.name === '我的分销商搜索') emit('searchJg', { chooseHzzt: status, keyWord });
    else emit('searchJg', { chooseShzt: status, keyWord });
    navigation.goBack();
  };
  const open = (name: typeof form.chooser) => (navigation.navigate as (route: string, params: object) => void)(name, { type: status });

  return (
    <SearchPage onSearch={search} searchTestID="partner-search-submit" testID="partner-search-screen">
      <SearchRow label={form.status === 'application' ? '审核状态:' : '合作状态:'}>
        <SearchChoice
          value={form.status === 'application' ? applicationStatusLabel(status) : cooperationChoiceLabel(status)}
          onPress={() => open(form.chooser)}
          testID="partner-search-status"
        />
      </SearchRow>
      {byGroup ? (
        <SearchRow label="客户分组:">
          <SearchChoice
            value={group.chooseKhfz === '' ? '未分组' : group.chooseKhfz}
            onPress={() => navigation.navigate('我的供应商搜索客户分组', { type: group.chooseKhfz, auditConfigId: group.auditConfigId })}
            testID="partner-search-group"
          />
        </SearchRow>
      ) : null}
      <SearchRow label={form.nameLabel}>
        <SearchInput placeholder="请输入关键字" value={keyWord ?? ''} onChangeText={setKeyWord} testID="partner-search-keyword" />
      </SearchRow>
    </SearchPage>
  );
}
