/*
 * Keeps the tab's choices in state and derives everything else on each render: role, kind and book
 * go through panelFor to a panel name, and that name picks the component out of the panels module.
 * The drop-down changes the kind and the sub-tab cells change the book, while the panel is handed
 * the user record and navigation. Where panelFor gives null, as for a supplier with kind 2, the
 * bar stays and no panel is drawn below it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppNavigation } from '../../../navigation';
import { DropDownBar, Tappable } from '../../../shared/ui';
import { colors, fontSizes } from '../../../shared/theme';
import { PRODUCT_NAMES, type ProductKind } from '../parts/orderModel';
import { kindOfTitle } from '../parts/managementTabs';
import * as PANEL_COMPONENTS from '../summary/panels';
import { offeredKinds } from '../parts/managementTabs';
import { panelFor, showsSubTabs, SUB_TABS, tabRoleOf, type SubTab } from './tabChoice';

const SUB_TAB_HEIGHT = 40;
/**
 * Both marked and unmarked cells carry this border, so marking one changes its colour without
 * shifting the text.
 */
const UNDERLINE = 2;

/**
 * The signed-in Orders tab: the product kind with its drop-down, a distributor's choice of its
 * tourist or purchase book (trips and visas only; the choice stays across kinds), and the summary
 * panel of role, kind and book. The role is read from the record the tab was made with.
 */
export default function OrdersTabView({ userInfo, navigation }: { userInfo: unknown; navigation: AppNavigation }) {
  const [role] = useState(() => tabRoleOf(userInfo));
  const [kind, setKind] = useState<ProductKind>(0);
  const [open, setOpen] = useState(false);
  // For a distributor with kind 2 the cells are hidden, but either book then leads to the same
  // panel.
  const [subTab, setSubTab] = useState<SubTab>('游客订单');

  const panel = panelFor(role, kind, subTab);
  // The name is also the panel's key: a new name mounts a fresh panel, an unchanged one keeps the
  // mounted panel.
  const Panel = panel ? PANEL_COMPONENTS[panel] : null;
  return (
    <View style={styles.page} testID="orders-tab">
      <DropDownBar
        options={offeredKinds(role === 'supplier').map((k) => PRODUCT_NAMES[k])}
        current={PRODUCT_NAMES[kind]}
        open={open}
        onToggle={() => setOpen((was) => !was)}
        onChoose={(name) => {
          setOpen(false);
          setKind(kindOfTitle(name));
        }}
        testIDPrefix="orders-kind"
      />
      {showsSubTabs(role, kind) ? (
        <View style={styles.subTabs} testID="orders-sub-tabs">
          {SUB_TABS.map((tab) => (
            <Tappable key={tab} style={[styles.subTab, tab === subTab ? styles.chosen : null]} onPress={() => setSubTab(tab)} feedback={false} testID={`orders-sub-tab-${tab}`}>
              <Text style={[styles.subTabText, tab === subTab ? styles.chosenText : null]}>{tab}</Text>
            </Tappable>
          ))}
        </View>
      ) : null}
      {Panel ? <Panel key={panel} userInfo={userInfo} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  subTabs: { flexDirection: 'row', height: SUB_TAB_HEIGHT, backgroundColor: colors.white },
  subTab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: UNDERLINE, borderBottomColor: colors.none },
  chosen: { borderBottomColor: colors.brand },
  subTabText: { color: colors.text, fontSize: fontSizes.body },
  chosenText: { color: colors.brand },
});
