import React from 'react';
import type { ScreenProps } from '../../navigation';
import { StaticForm } from './parts/StaticForm';
import { CONTACT_FIELDS } from './parts/profileForms';

const LABEL_WIDTH = 85;

/** The unit's contact form (route `企业信息联系方式`): sample hints only; "保存" does nothing. */
export default function CompanyContacts(_props: ScreenProps<'企业信息联系方式'>) {
  return <StaticForm fields={CONTACT_FIELDS} labelWidth={LABEL_WIDTH} testID="company-contacts" />;
}
