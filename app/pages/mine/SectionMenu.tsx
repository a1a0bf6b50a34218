import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { goBackOrHome, useScreenParams, type RouteName, type ScreenProps } from '../../navigation';
import type { MenuItem } from '../../state/userInfo';
import { Toast } from '../../shared/kit/Toast';
import { Screen } from '../../shared/ui';
import { spacing } from '../../shared/theme';
import GroupBar from './parts/GroupBar';
import ItemGrid from './parts/ItemGrid';
import { IN_PROGRESS_TEXT, itemTap, laidOutSections, type LaidOutSection } from './parts/menuLayout';
import Section from './parts/Section';

/** The group names handed over: texts only, whatever the list holds. */
function groupsOf(listArray: unknown): string[] {
  return Array.isArray(listArray) ? listArray.filter((group): group is string => typeof group === 'string') : [];
}

/**
 * The back-office menu of one group (route `分销管理`, whatever the group): its sections, each a
 * grid of items that open the back-office screens. The header's drop-down switches group in place.
 * Everything comes from the params the Mine tab handed over, read once; nothing is requested.
 */
export default function SectionMenu({ navigation }: ScreenProps<'分销管理'>) {
  const params = useScreenParams<'分销管理'>();
  const [groups] = useState(() => groupsOf(params.listArray));
  const [tree] = useState(() => params.data ?? null);
  const [current, setCurrent] = useState(() => groups[Number(params.dex ?? 0)] ?? groups[0] ?? '');
  const [open, setOpen] = useState(false);

  const tap = (section: LaidOutSection, item: MenuItem) => {
    const outcome = itemTap(section, item);
    if (outcome.kind === 'inProgress') Toast.show(IN_PROGRESS_TEXT);
    else (navigation.navigate as (route: RouteName, params: object) => void)(outcome.route, outcome.params);
  };

  return (
    <Screen testID="section-menu">
      <GroupBar
        groups={groups}
        current={current}
        open={open}
        onBack={() => goBackOrHome(navigation)}
        onToggle={() => setOpen((was) => !was)}
        onChoose={(group) => {
          setCurrent(group);
          setOpen(false);
        }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {laidOutSections(current, tree).map((section) => (
          <Section key={section.name} title={section.name} testID={`menu-section-${section.name}`}>
            <ItemGrid items={section.items} onPress={(item) => tap(section, item)} />
          </Section>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
});
