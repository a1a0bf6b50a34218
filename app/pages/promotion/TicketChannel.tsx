/*
 * Shows a fixed channel status with a button that opens a confirmation pop-up. The press takes a
 * detour: an effect writes the toggle into the route's params, the next render reads it back from
 * there, and the button calls that copy, which flips askOpen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation';
import { Tappable } from '../../shared/ui';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { ConfigPopUp } from './parts/ConfigPieces';

/**
 * Half of this is the corner radius, 28 / 2 = 14, which gives the pill fully round ends; deriving
 * it keeps them round if the height changes.
 */
const PILL_HEIGHT = 28;

/**
 * The ticket channel, shown opened. "关闭" asks through the pop-up, whose toggle the page
 * publishes as `handleSave`; its answers do nothing and the channel stays "已开通".
 */
export default function TicketChannel({ route }: { route: { params?: { handleSave?: () => void } } }) {
  // The type arguments name this page's route, so setParams is checked against the params declared
  // for it.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '旅行社单项业务管理'>>();
  const [askOpen, setAskOpen] = useState(false);
  // The updater form needs no askOpen in the dependencies, so the function keeps one identity.
  // With a new function on each render, the effect below would set params again, cause another
  // render and never settle.
  const toggle = useCallback(() => setAskOpen((open) => !open), []);
  // Runs after the first render, so handleSave is still undefined until the params arrive.
  useEffect(() => navigation.setParams({ handleSave: toggle }), [navigation, toggle]);
  // May be undefined, hence the optional call in the button: a press before the effect has run
  // does nothing.
  const handleSave = route.params?.handleSave;
  // The pop-up is mounted only while askOpen is true, so passing toggle as onDismiss can only
  // close it.
  return (
    <View style={styles.page} testID="ticket-channel-screen">
      <View style={styles.body}>
        <Text style={styles.heading}>门票</Text>
        <Text style={styles.description}>开通此通道后，可在店铺中增加门票销售入口</Text>
        <View style={styles.row}>
          <Text style={styles.state}>已开通</Text>
          <Tappable style={styles.pill} onPress={() => handleSave?.()} testID="ticket-channel-close">
            <Text style={styles.pillText}>关闭</Text>
          </Tappable>
        </View>
      </View>
      {askOpen ? (
        <ConfigPopUp top="45%" onDismiss={toggle} testID="ticket-channel-ask">
          <Text style={styles.question}>是否关闭业务</Text>
        </ConfigPopUp>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.gutter },
  heading: { fontSize: fontSizes.field, color: colors.title },
  description: { marginTop: spacing.sm, fontSize: fontSizes.small, color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  state: { fontSize: fontSizes.body, color: colors.brand },
  pill: { height: PILL_HEIGHT, paddingHorizontal: spacing.lg, justifyContent: 'center', borderRadius: PILL_HEIGHT / 2, backgroundColor: colors.brand },
  pillText: { fontSize: fontSizes.small, color: colors.white },
  question: { paddingVertical: spacing.xl, textAlign: 'center', fontSize: fontSizes.field, color: colors.text },
});
