import React from 'react';
import type { ScreenProps } from '../../navigation';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { emit } from '../../state/events';
import { VISA_SEARCH_TYPES } from './parts/productSearch';

/**
 * The visa-type picker of the visa products' search (route `签证产品搜索类型`), opened with the
 * type the form shows. A tap chooses and goes back; however it closes, it hands the type it holds
 * to the form, so the back arrow keeps the one it was opened with. No type reads as all types.
 */
export default function VisaSearchTypePicker({ route }: ScreenProps<'签证产品搜索类型'>) {
  const type = route.params?.type;
  return <CodedChoiceList options={VISA_SEARCH_TYPES} answer="leave" start={typeof type === 'string' ? type : ''} send={(chooseQzlx) => emit('chooseQzlx', { chooseQzlx })} />;
}
