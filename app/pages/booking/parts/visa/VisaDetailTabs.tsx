/*
 * Draws the three tab blocks of a visa's detail and the button that returns its lists to the top.
 * Each block takes its data through `dataSource` and keeps no state; the facts, groups and counts
 * are worked out in `visaMaterials`, and texts pass through `Guolv` before they are drawn. The
 * materials block also leads on: a tapped group opens its own screen and hands over the map it was
 * counted from.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { Guolv } from '../../../../shared/text/guolv';
import { colors, fontSizes, spacing } from '../../../../shared/theme';
import { Tappable } from '../../../../shared/ui';
import { BlockHeading, BlockText, FactLines, GroupRow, ProcedureSteps, TabBlock } from '../../../../shared/visa/VisaTabBlocks';
import { itemCount, presentGroups, visaFactRows } from './visaMaterials';

/**
 * Side of the square button; half of it, 30, is the corner radius, which makes it a circle.
 */
const GO_TOP = 60;

/** The visa's facts, the fixed procedure and its texts on accepted area, service and price. */
export function QZXQ({ dataSource }: { dataSource: VisaDetail }) {
  // The texts come from `visaInfo`, but the fact rows need the whole record, because the product
  // number is read from the first package.
  const info = dataSource.visaInfo;
  return (
    <TabBlock testID="visa-tab-facts">
      <FactLines rows={visaFactRows(dataSource)} />
      <BlockHeading title="受理范围" />
      <BlockText>{Guolv(info.acceptArea)}</BlockText>
      <ProcedureSteps />
      <BlockHeading title="服务内容" />
      <BlockText>{Guolv(info.servContent)}</BlockText>
      <BlockHeading title="价格说明" />
      <BlockText>{Guolv(info.priceDesc)}</BlockText>
    </TabBlock>
  );
}

/** The applicant groups the visa needs materials from, each with its count and its screen. */
export function SXCL({ dataSource, navigation }: { dataSource: unknown; navigation: Opener }) {
  // `dataSource` may be anything: without a usable map the list is empty and only the heading is
  // drawn.
  const groups = presentGroups(dataSource);
  // The map travels under the group's own code, the param name `MaterialScreen` reads it back by;
  // another key would leave that screen with the group line alone. The count covers each list in
  // the map, so lists of 2 and 1 items read "需3项资料".
  return (
    <TabBlock testID="visa-tab-materials">
      <BlockHeading title="签证所需材料" first />
      {groups.map(({ group, materialMap }, index) => (
        <GroupRow
          key={group.code}
          label={group.label}
          count={`需${itemCount(materialMap)}项资料`}
          separated={index > 0}
          onOpen={() => (navigation.navigate as (route: string, params: object) => void)(group.route, { name: group.name, [group.code]: materialMap })}
          testID={`visa-group-${group.code}`}
        />
      ))}
    </TabBlock>
  );
}

/** The booking notes. */
export function YDXZ({ dataSource }: { dataSource: VisaDetail }) {
  return (
    <TabBlock testID="visa-tab-notice">
      <BlockHeading title="签证预订须知" first />
      <BlockText>{Guolv(dataSource.visaInfo.bookNotice)}</BlockText>
    </TabBlock>
  );
}

/** A floating "返回顶部" that scrolls both lists to the top; hidden while `show` is true. */
export function GoTop({ press, bottompress, show }: { press: RefObject<ScrollView | null>; bottompress: RefObject<ScrollView | null>; show: boolean }) {
  if (show) return null;
  return (
    <View style={styles.goTop}>
      <Tappable
        onPress={() => {
          // A ref is null while its list is not mounted, so each scroll is skipped on its own.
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
