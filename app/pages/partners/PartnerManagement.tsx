import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBackOrHome, type ScreenProps } from '../../navigation';
import { useStoredUser } from '../../shared/hooks/useStoredUser';
import { StatusTabCells } from '../../shared/list/StatusTabs';
import { colors } from '../../shared/theme';
import { DropDownBar, HeaderSearchButton, Screen } from '../../shared/ui';
import ApplicationList from './parts/ApplicationList';
import PartnerList from './parts/PartnerList';
import { PARTNER_LISTS } from './parts/partnerLists';
import { APPLICATION_LISTS, SUPPLIER_OPENING_CRITERIA, type ApplicationCriteria } from './parts/applicationLists';
import { APPLICATION_TABS, MANAGEMENT_SIDES, showsApplications, type ApplicationTab } from './parts/management';

/**
 * Partner management (`分销商管理` for a supplier, `供应商管理` for a distributor): the view named by
 * the title, switched by its drop-down, each view a row of tabs that keeps its own choice, and the
 * one list of the chosen tab, mounted afresh on every switch. The screen requests nothing; the
 * supplier's received applications take the screen's criteria, which it hands over again on
 * every redraw (the list then reloads page 0).
 */
export default function PartnerManagement({ navigation, route }: ScreenProps<'分销商管理'> | ScreenProps<'供应商管理'>) {
  const side = MANAGEMENT_SIDES[route.name];
  const [title, setTitle] = useState(route.params?.title ?? '');
  const [open, setOpen] = useState(false);
  const [applicationTab, setApplicationTab] = useState<ApplicationTab>('我收到的申请');
  const [partnerTab, setPartnerTab] = useState(side.partnerTabs[0]!);
  const [criteria, setCriteria] = useState<ApplicationCriteria>(SUPPLIER_OPENING_CRITERIA);
  const userInfo = useStoredUser();

  const applications = showsApplications(side, title);
  // Every redraw of the supplier's screen hands its received list the criteria again.
  const handOver = () => setCriteria((was) => ({ ...was, sign: was.sign + 1 }));

  const openSearch = () => {
    if (side.side === 'supplier' && applications) {
      navigation.navigate('分销商申请搜索', {
        callback: (status: ApplicationCriteria['status'], name: string | undefined) => setCriteria((was) => ({ status, name, sign: was.sign + 1 })),
      });
    } else if (side.side === 'supplier') navigation.navigate('我的分销商搜索');
    else if (applications) navigation.navigate('供应商申请搜索');
    else navigation.navigate('我的供应商搜索', { typeName: partnerTab });
  };

  const tabs = applications ? APPLICATION_TABS : side.partnerTabs;
  const marked = applications ? applicationTab : partnerTab;
  const box = applicationTab === '我收到的申请' ? 'received' : 'sent';
  return (
    <Screen testID="partner-management">
      <DropDownBar
        options={[side.applicationsItem, side.partnersItem]}
        current={title}
        open={open}
        onToggle={() => {
          setOpen((was) => !was);
          handOver();
        }}
        onChoose={(item) => {
          setOpen(false);
          setTitle(item);
          handOver();
        }}
        onBack={() => goBackOrHome(navigation)}
        right={<HeaderSearchButton onPress={openSearch} testID="partner-search" />}
        testIDPrefix="partner-view"
      />
      <StatusTabCells
        tabs={tabs}
        isMarked={(tab) => tab === marked}
        onTab={(tab) => {
          if (applications) setApplicationTab(tab as ApplicationTab);
          else setPartnerTab(tab);
          handOver();
        }}
        testIDPrefix="partner-tab"
        testID="partner-tabs"
      />
      <View style={styles.body}>
        {userInfo !== undefined && applications ? (
          <ApplicationList
            key={`${side.side}-${box}`}
            rules={APPLICATION_LISTS[side.side][box]}
            userInfo={userInfo}
            navigation={navigation}
            criteria={criteria}
          />
        ) : null}
        {userInfo !== undefined && !applications && PARTNER_LISTS[`${side.side}:${partnerTab}`] ? (
          <PartnerList key={partnerTab} rules={PARTNER_LISTS[`${side.side}:${partnerTab}`]!} userInfo={userInfo} navigation={navigation} />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
});
