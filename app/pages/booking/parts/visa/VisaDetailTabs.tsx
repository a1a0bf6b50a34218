import React, { type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { Guolv } from '../../../../shared/text/guolv';
import { colors, fontSizes, lineHeights, radii, spacing } from '../../../../shared/theme';
import { Tappable } from '../../../../shared/ui';
import { RenderItemSeparatorComponent } from '../../../../shared/list/pieces';
import { itemCount, presentGroups, visaFactRows } from './visaMaterials';

const LABEL_WIDTH = 100;
const BADGE = 18;
const GO_TOP = 60;

/** The handling procedure every visa shares. */
const STEPS: readonly [title: string, text: string][] = [
  ['下单并支付', '请根据实际出发日期，在线挑选产品，下单并支付； 下单后如遇到任何问题可随时与客服联系（9:00-18:00）'],
  ['准备材料', '下单后会立即邮件发送给您办理签证所需的材料清单； 请根据材料列表及时准备相关材料；'],
  ['材料审核', '请根据提供的邮寄地址，及时邮寄您的材料； 办理人员将列表及时准备相关材料；'],
  ['签证办理', '通过材料初审后，办理人员将对资料进行整理；并及时 递送使馆进行办理；'],
  ['出签及配送', '成功出签后，办理人员经根据您提供的邮寄地址，及时 将材料及出签资料交付于您； 请您收到出签页后仔细核对出签信息，以免影响您的行 程；'],
];

function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** The visa's facts, the fixed procedure and its texts on accepted area, service and price. */
export function QZXQ({ dataSource }: { dataSource: VisaDetail }) {
  const info = dataSource.visaInfo;
  return (
    <View style={styles.tab} testID="visa-tab-facts">
      {visaFactRows(dataSource).map(([label, value]) => (
        <View key={label} style={styles.fact}>
          <Text style={styles.factLabel}>{label}</Text>
          <Text style={styles.factValue}>{value}</Text>
        </View>
      ))}
      <Heading title="受理范围" />
      <Text style={styles.body}>{Guolv(info.acceptArea)}</Text>
      <Heading title="办理流程" />
      {STEPS.map(([title, text], index) => (
        <View key={title} style={styles.step}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <View style={styles.stepBody}>
            <Text style={styles.stepTitle}>{title}</Text>
            <Text style={styles.body}>{text}</Text>
          </View>
        </View>
      ))}
      <Heading title="服务内容" />
      <Text style={styles.body}>{Guolv(info.servContent)}</Text>
      <Heading title="价格说明" />
      <Text style={styles.body}>{Guolv(info.priceDesc)}</Text>
    </View>
  );
}

/** The applicant groups the visa needs materials from, each with its count and its screen. */
export function SXCL({ dataSource, navigation }: { dataSource: unknown; navigation: Opener }) {
  const groups = presentGroups(dataSource);
  return (
    <View style={styles.tab} testID="visa-tab-materials">
      <Text style={styles.bold}>签证所需材料</Text>
      {groups.map(({ group, materialMap }, index) => (
        <View key={group.code}>
          {index > 0 ? <RenderItemSeparatorComponent /> : null}
          <View style={styles.groupRow}>
            <Text style={styles.groupLabel}>{group.label}</Text>
            <Tappable
              onPress={() => (navigation.navigate as (route: string, params: object) => void)(group.route, { name: group.name, [group.code]: materialMap })}
              accessibilityRole="link"
              testID={`visa-group-${group.code}`}
            >
              <Text style={styles.count}>{`需${itemCount(materialMap)}项资料`}</Text>
            </Tappable>
            <Text style={styles.arrow}>›</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The booking notes. */
export function YDXZ({ dataSource }: { dataSource: VisaDetail }) {
  return (
    <View style={styles.tab} testID="visa-tab-notice">
      <Text style={styles.bold}>签证预订须知</Text>
      <Text style={styles.body}>{Guolv(dataSource.visaInfo.bookNotice)}</Text>
    </View>
  );
}

/** A floating "返回顶部" that scrolls both lists to the top; hidden while `show` is true. */
export function GoTop({ press, bottompress, show }: { press: RefObject<ScrollView | null>; bottompress: RefObject<ScrollView | null>; show: boolean }) {
  if (show) return null;
  return (
    <View style={styles.goTop}>
      <Tappable
        onPress={() => {
          bottompress.current?.scrollTo({ y: 0, animated: true });
          press.current?.scrollTo({ y: 0, animated: true });
        }}
        testID="visa-go-top"
      >
        <Text style={styles.goTopText}>返回顶部</Text>
      </Tappable>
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
  goTop: {
    position: 'absolute',
    right: spacing.lg,
    bottom: 80,
    width: GO_TOP,
    height: GO_TOP,
    borderRadius: GO_TOP / 2,
    backgroundColor: colors.shadeStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goTopText: { color: colors.white, fontSize: fontSizes.tiny },
});
