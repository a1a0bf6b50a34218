/*
 * Holds the fixed option lists of the registration choosers. Most are built from bare labels,
 * while the shop types are written out because each one carries a note beside its label.
 */
import { ENTERPRISE_TYPES } from '../../../net/registration';
import type { ChooserOption } from './Chooser';

/**
 * Such options have a label and no note.
 */
const plain = (labels: readonly string[]): ChooserOption[] => labels.map((label) => ({ label }));

/** The option lists of the registration choosers, in the order they are shown. */
export const CHOICES = {
  enterpriseType: plain(ENTERPRISE_TYPES),
  supplierType: plain(['专线', '综合', '地接', '签证']),
  businessScope: plain(['国内社', '出境社']),
  businessDirection: plain(['国内业务', '出境业务']),
  businessCategory: plain(['组团', '综合']),
  managementMode: plain(['直属', '挂靠']),
  shopType: [
    { label: '综合店', note: '熟悉各类旅游产品，适合资深旅游同业人员' },
    { label: '专项店', note: '熟悉某一方面旅游产品如海岛、蜜月、沙漠' },
  ],
} as const satisfies Record<string, readonly ChooserOption[]>;
