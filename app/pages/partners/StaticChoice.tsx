import React from 'react';
import type { ScreenProps } from '../../navigation';
import StaticChoiceList from '../../shared/choosers/StaticChoiceList';
import { SHELF_STATUS_LABELS } from './parts/partnerDetails';

type StaticChoiceRoute = '分销商客户分组' | '分销商相关产品状态' | '供应商相关信息产品状态';

const PRODUCT_STATUSES = ['全部', ...SHELF_STATUS_LABELS];

/** The fixed labels of each static list. */
const LABELS: Readonly<Record<StaticChoiceRoute, readonly string[]>> = {
  分销商客户分组: ['一组', '二组'],
  分销商相关产品状态: PRODUCT_STATUSES,
  供应商相关信息产品状态: PRODUCT_STATUSES,
};

/**
 * The static lists of partner management: customer groups and the product statuses of the
 * related-information search, in grey, none marked. They read no params and hand nothing back.
 */
export default function StaticChoice({ route }: ScreenProps<StaticChoiceRoute>) {
  return <StaticChoiceList labels={LABELS[route.name]} muted testID="partner-static-choice" rowTestID="partner-static-choice" />;
}
