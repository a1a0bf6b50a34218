import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { closePanel, openPanel } from '../../navigation';
import { emit, type PanelSwitch } from '../../state/events';
import { colors } from '../theme';
import { useDrawerEvent } from './focus';

/**
 * The filter drawer of a list: the list sits in a drawer route whose content is a panel switcher,
 * mounted closed together with the list (so its first panel loads at once). A button of the list's
 * filter bar opens the drawer and then emits `changeBg` with the number of the panel to show; the
 * panel hands the user's choice to the list by an event of its own and closes the drawer.
 *
 * A `changeBg` that picks another panel drops the panel shown, with its choices, and builds the
 * other afresh (from "不限"); one that picks the panel already shown keeps it as it is. Closing
 * the drawer by "取消", a swipe or a tap beside it keeps the panel's choices without sending them.
 */

/** What closes the drawer: the navigation a drawer hands its content. */
export type PanelNavigation = Parameters<typeof closePanel>[0];

export interface PanelProps {
  navigation: PanelNavigation;
  /** The panel's ground, as the bar button sent it. */
  color: string;
}

/** The panel a `val` shows: the same key keeps the panel shown, another one builds its own. */
export interface PanelChoice {
  key: string;
  render: (props: PanelProps) => ReactElement;
}

/** Every list sends its panels this ground. */
export const PANEL_GROUND = colors.white;

export function PanelSwitcher({
  navigation,
  panelOf,
  event = 'changeBg',
}: {
  navigation: PanelNavigation;
  panelOf: (val: number) => PanelChoice;
  event?: 'changeBg' | 'ChangeUIa';
}) {
  const [shown, setShown] = useState<PanelSwitch>({ color: PANEL_GROUND, val: 0 });
  useDrawerEvent(event, ({ color, val }) => setShown({ color, val }));
  const choice = panelOf(shown.val);
  return (
    <View key={choice.key} style={styles.panel} testID={`panel-${choice.key}`}>
      {choice.render({ navigation, color: shown.color })}
    </View>
  );
}

/**
 * A filter-bar button's action: slide the drawer in, then tell the switcher which panel to show
 * (the switcher hears it while its drawer is in front, which it is from here).
 */
export function usePanelOpener(): (val: number) => void {
  const navigation = useNavigation();
  return (val) => {
    openPanel(navigation);
    emit('changeBg', { color: PANEL_GROUND, val });
  };
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
