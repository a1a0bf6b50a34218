/**
 * The pieces the blocks of a visa's detail tabs are drawn from, on the visa page and on the
 * shelved-visa preview alike: the block frame, its headings, the labelled facts, the handling
 * procedure every visa shares and the rows of the applicant groups.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, lineHeights, radii, spacing } from '../theme';
import { RenderItemSeparatorComponent } from '../list/pieces';
import Tappable from '../ui/Tappable';

const LABEL_WIDTH = 100;
const BADGE = 18;

/** The handling procedure every visa shares. */
export const VISA_STEPS: readonly [title: string, text: string][] = [
  ['下单并支付', '请根据实际出发日期，在线挑选产品，下单并支付； 下单后如遇到任何问题可随时与客服联系（9:00-18:00）'],
  ['准备材料', '下单后会立即邮件发送给您办理签证所需的材料清单； 请根据材料列表及时准备相关材料；'],
  ['材料审核', '请根据提供的邮寄地址，及时邮寄您的材料； 办理人员将列表及时准备相关材料；'],
  ['签证办理', '通过材料初审后，办理人员将对资料进行整理；并及时 递送使馆进行办理；'],
  ['出签及配送', '成功出签后，办理人员经根据您提供的邮寄地址，及时 将材料及出签资料交付于您； 请您收到出签页后仔细核对出签信息，以免影响您的行 程；'],
];

/** The white frame of one tab's block. */
export function TabBlock({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.tab} testID={testID}>
      {children}
    </View>
  );
}

/** A heading inside a block; `first` for the one that opens it. */
export function BlockHeading({ title, first = false }: { title: string; first?: boolean }) {
  return <Text style={first ? styles.bold : styles.heading}>{title}</Text>;
}

/** A paragraph of a block. */
export function BlockText({ children }: { children: ReactNode }) {
  return <Text style={styles.body}>{children}</Text>;
}

/** Labelled facts, the label column on the left. */
export function FactLines({ rows }: { rows: readonly (readonly [label: string, value: string])[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/** "办理流程": the five numbered steps. */
export function ProcedureSteps() {
  return (
    <>
      <BlockHeading title="办理流程" />
      {VISA_STEPS.map(([title, text], index) => (
        <View key={title} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <View style={styles.stepBody}>
            <Text style={styles.stepTitle}>{title}</Text>
            <BlockText>{text}</BlockText>
          </View>
        </View>
      ))}
    </>
  );
}

/** One applicant group's row: its label, and a link to its materials followed by an arrow. */
export function GroupRow({ label, count, onOpen, separated, testID }: { label: string; count: string; onOpen: () => void; separated: boolean; testID: string }) {
  return (
    <View>
      {separated ? <RenderItemSeparatorComponent /> : null}
      <View style={styles.groupRow}>
        <Text style={styles.groupLabel}>{label}</Text>
        <Tappable onPress={onOpen} accessibilityRole="link" testID={testID}>
          <Text style={styles.count}>{count}</Text>
        </Tappable>
        <Text style={styles.arrow}>›</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: colors.white, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  fact: { flexDirection: 'row', paddingVertical: spacing.xs },
  factLabel: { width: LABEL_WIDTH, fontSize: fontSizes.small, color: colors.textMuted },
  factValue: { flex: 1, fontSize: fontSizes.small, color: colors.text },
  heading: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginTop: spacing.gutter, marginBottom: spacing.sm },
  bold: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: spacing.sm },
  body: { fontSize: fontSizes.small, color: colors.textSoft, lineHeight: lineHeights.notice },
  step: { flexDirection: 'row', marginBottom: spacing.md },
  badge: { width: BADGE, height: BADGE, borderRadius: radii.small, backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm, marginTop: spacing.xxs },
  badgeText: { color: colors.white, fontSize: fontSizes.caption },
  stepBody: { flex: 1 },
  stepTitle: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.text, marginBottom: spacing.xxs },
  groupRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  groupLabel: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  count: { fontSize: fontSizes.small, color: colors.brand, paddingVertical: spacing.md },
  arrow: { fontSize: fontSizes.glyph, color: colors.textMuted, marginLeft: spacing.xs },
});
