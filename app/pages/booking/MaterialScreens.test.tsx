/*
 * Opens three visa material screens with a map of materials in their route params and checks which
 * sections and items they draw. The helper open navigates to a screen and sections reads back the
 * section keys in drawing order. A screen looks up its map under its own group code, so the
 * param's key decides whether anything shows.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import OnJob from './OnJob';
import Student from './Student';
import Children from './Children';
import { settings } from '../../config/settings';
import { renderStack } from '../../testing';

/**
 * The keys stand in another order than the screens draw them, so a match proves the sorting.
 */
const MAP = {
  FORM: [{ title: '申请表', content: '本人签字', sampleList: [] }],
  WORK_PROVE: [{ title: '<b>实习证明</b>', content: '选填', sampleList: [] }],
  OTHER: [{ title: '其他', content: '', sampleList: [] }],
  IDENTITY: [{ title: '护照原件', content: '<p>有效期六个月</p>', sampleList: [{ attachmentKey: 'p1.png' }, { attachmentKey: 'p2.png' }, { attachmentKey: 'p3.png' }] }],
};

/**
 * Starts on a plain screen and navigates, so the params arrive through the route.
 */
function open(route: 'OnJob' | 'Student' | 'Children', params: object) {
  const view = renderStack({ OnJob, Student, Children } as Record<string, React.ComponentType<never>>, { initial: 'Tab', others: ['Tab'] });
  act(() => (view.ref.navigate as (name: string, params: object) => void)(route, params));
  return view;
}

/**
 * Yields an empty array when no section is drawn.
 */
const sections = () => screen.queryAllByTestId(/^material-section-/).map((node) => String(node.props.testID).replace('material-section-', ''));

test.each([
  ['OnJob', 'WORKER', '在职人员', ['IDENTITY', 'WORK_PROVE', 'FORM']],
  ['Student', 'STUDENT', '在校学生', ['IDENTITY', 'FORM']],
])('%s reads its own group\'s map: sections in category order, work proofs for the employed alone', (route, code, label, keys) => {
  open(route as 'OnJob' | 'Student', { name: `${label}所需材料`, [code]: MAP });
  expect(screen.getByText(`人员类型：${label}`)).toBeTruthy();
  expect(sections()).toEqual(keys);
  // The map does hold an item under OTHER, yet no section shows it.
  expect(screen.queryByText('★其他')).toBeNull();
});

test('an item: the star right before its filtered title, its filtered text, the first sample only', () => {
  open('Student', { name: '在校学生所需材料', STUDENT: MAP });
  expect(screen.getByText('★护照原件')).toBeTruthy();
  expect(screen.getByText('有效期六个月')).toBeTruthy();
  // Of the three samples only p1.png is drawn, its key appended to the photo base.
  expect(screen.getAllByTestId('material-sample').map((image) => image.props.source)).toEqual([{ uri: `${settings.basePhoto}p1.png` }]);
});

test('opened with its title alone (the shelving preview) a screen shows its group line and no section', () => {
  const view = open('Children', { name: '学龄前儿童所需材料' });
  expect(screen.getByText('人员类型：学龄前儿童')).toBeTruthy();
  expect(sections()).toEqual([]);
  expect(view.ref.getCurrentOptions()).toMatchObject({ title: '学龄前儿童所需材料' });
});

test('a screen reads no other group\'s map', () => {
  // WORKER belongs to the employed, so the student screen finds nothing.
  open('Student', { name: '在校学生所需材料', WORKER: MAP });
  expect(sections()).toEqual([]);
});
