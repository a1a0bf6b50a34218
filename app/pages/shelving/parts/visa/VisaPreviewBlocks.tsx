/**
 * The blocks of the preview's three tabs. The preview shows a visa as its consumer page will:
 * the details and the materials are the same sample for every visa; only the notice is the visa's.
 */
import React from 'react';
import type { VisaDetail } from '../../../../net/visa';
import type { Opener } from '../../../../navigation';
import { Guolv } from '../../../../shared/text/guolv';
import { APPLICANT_GROUPS } from '../../../../shared/visa/applicantGroups';
import { BlockHeading, BlockText, FactLines, GroupRow, ProcedureSteps, TabBlock } from '../../../../shared/visa/VisaTabBlocks';
import type { VisaTab } from '../../../../shared/visa/visaTabs';

const AS_ISSUED = '以使馆签发为准';
const SAMPLE_NUMBER = 'QZ20190312001';
const SAMPLE_CITY = '上海';
const SAMPLE_AREA = ['北京', '天津', '河北', '山西', '内蒙古', '辽宁', '吉林', '黑龙江', '上海', '江苏', '浙江', '安徽', '福建'];

export const SAMPLE_FACTS: readonly (readonly [string, string])[] = [
  ['产品编号：', SAMPLE_NUMBER],
  ['送签地：', SAMPLE_CITY],
  ['是否面试：', '不需要'],
  ['提前预订天数：', '随时可定'],
  ['签证类型：', AS_ISSUED],
  ['有效期：', AS_ISSUED],
  ['办理时长：', SAMPLE_CITY],
  ['最长停留：', AS_ISSUED],
  ['入境次数：', AS_ISSUED],
];

/** 签证详情: the sample facts, area, procedure, service and price note. */
export function QZXQ() {
  return (
    <TabBlock testID="preview-tab-facts">
      <FactLines rows={SAMPLE_FACTS} />
      <BlockHeading title="受理范围" />
      <BlockText>{SAMPLE_AREA.join('、')}</BlockText>
      <ProcedureSteps />
      <BlockHeading title="服务内容" />
      <BlockText>收取材料送签取签</BlockText>
      <BlockHeading title="价格说明" />
      <BlockText>签证免费只含服务费，不包邮。</BlockText>
    </TabBlock>
  );
}

/** 所需材料: the five applicant groups; each opens its material screen with its title alone. */
export function SXCL({ navigation }: { navigation: Opener }) {
  return (
    <TabBlock testID="preview-tab-materials">
      <BlockHeading title="签证所需材料" first />
      {APPLICANT_GROUPS.map((group, index) => (
        <GroupRow
          key={group.code}
          label={group.label}
          count={'需要5项材料\u00a0'}
          separated={index > 0}
          onOpen={() => navigation.navigate(group.route, { name: group.name })}
          testID={`preview-group-${group.code}`}
        />
      ))}
    </TabBlock>
  );
}

/** 预订须知: the visa's own notice. */
export function YDXZ({ dataSource }: { dataSource: VisaDetail }) {
  return (
    <TabBlock testID="preview-tab-notice">
      <BlockHeading title="预订须知" first />
      <BlockText>{Guolv(dataSource.visaInfo.bookNotice)}</BlockText>
    </TabBlock>
  );
}

export function previewBlock(tab: VisaTab, detail: VisaDetail, navigation: Opener) {
  switch (tab) {
    case 1:
      return <QZXQ />;
    case 2:
      return <SXCL navigation={navigation} />;
    case 3:
      return <YDXZ dataSource={detail} />;
  }
}
