import React from 'react';
import type { ScreenProps } from '../../navigation';
import { CodedChoiceList } from '../../shared/choosers/Chooser';
import { codeParam, type CodedOption } from '../../shared/choosers/codes';
import { emit } from '../../state/events';

const AREAS: readonly CodedOption<number>[] = [
  { value: 0, label: '旅游线路' },
  { value: 1, label: '酒店' },
];

/**
 * The parent-category picker of the category forms (route `添加产品上级分类`), opened with the
 * form's code. However it closes it hands the form the code it holds, so the back arrow keeps the
 * one it was opened with.
 */
export default function ParentAreaPicker({ route }: ScreenProps<'添加产品上级分类'>) {
  const type = route.params?.type;
  return <CodedChoiceList options={AREAS} answer="leave" start={type === undefined ? undefined : codeParam(type)} send={(chooseArea) => emit('chooseArea', { chooseArea })} />;
}
