/*
 * Checks the four agreements in two ways: the block lists are counted by kind and tone, and each
 * screen is rendered to see its text laid out with nothing to press. A last test compares the
 * party rows of the two agreements that have them. A change to an agreement's structure therefore
 * needs the matching row of the table changed too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FXSxieyi from './FXSxieyi';
import GYSxieyi from './GYSxieyi';
import Qyxwxieyi from './Qyxwxieyi';
import Workxieyi from './Workxieyi';
import { DISTRIBUTOR_AGREEMENT } from './agreements/distributor';
import { SUPPLIER_AGREEMENT } from './agreements/supplier';
import { USER_AGREEMENT } from './agreements/userAgreement';
import { WORKROOM_AGREEMENT } from './agreements/workroom';
import type { DocumentBlock, DocumentText } from '../../shared/text/blocks';

const count = (agreement: DocumentText, test: (block: DocumentBlock) => boolean) => agreement.filter(test).length;
const isHeading = (block: DocumentBlock) => block.kind === 'line' && (block.tone === 'heading' || block.tone === 'headingLarge');
/**
 * Gives the numeral before the first '、' of each large heading, so '一、…' becomes '一'. A heading
 * without that mark would come back whole.
 */
const largeHeadings = (agreement: DocumentText) =>
  agreement.filter((block) => block.kind === 'line' && block.tone === 'headingLarge').map((block) => (block.kind === 'line' ? block.text.split('、')[0] : ''));

// `articles` counts both heading sizes and `large` lists the larger ones: FXSxieyi has 12
// headings, five of them large, which leaves seven at body size.
describe.each([
  ['FXSxieyi', FXSxieyi, DISTRIBUTOR_AGREEMENT, { articles: 12, large: ['一', '二', '三', '四', '五'], parties: 13, grid: 10, signatures: 3, orange: 1, red: 0 }],
  ['GYSxieyi', GYSxieyi, SUPPLIER_AGREEMENT, { articles: 11, large: ['一', '二', '五'], parties: 13, grid: 10, signatures: 3, orange: 1, red: 9 }],
  ['Qyxwxieyi', Qyxwxieyi, USER_AGREEMENT, { articles: 16, large: ['一', '二'], parties: 0, grid: 0, signatures: 0, orange: 0, red: 0 }],
  ['Workxieyi', Workxieyi, WORKROOM_AGREEMENT, { articles: 12, large: ['一', '二'], parties: 0, grid: 0, signatures: 0, orange: 0, red: 1 }],
] as const)('%s', (name, Screen, agreement, shape) => {
  test('has the block structure of its kind of agreement', () => {
    expect(count(agreement, isHeading)).toBe(shape.articles);
    expect(largeHeadings(agreement)).toEqual(shape.large);
    expect(count(agreement, (block) => block.kind === 'party')).toBe(shape.parties);
    expect(count(agreement, (block) => block.kind === 'table')).toBe(shape.grid);
    expect(count(agreement, (block) => block.kind === 'signature')).toBe(shape.signatures);
    expect(count(agreement, (block) => block.kind === 'line' && block.orangeTail !== undefined)).toBe(shape.orange);
    expect(count(agreement, (block) => block.kind === 'line' && block.tone === 'red')).toBe(shape.red);
  });

  test('lays out the whole text at once in the body style, with nothing to tap', () => {
    render(<Screen />);
    // Only line blocks are compared, since an agreement may open with party rows and close with
    // signatures.
    const lines = agreement.filter((block) => block.kind === 'line');
    const first = lines[0]!;
    const last = lines[lines.length - 1]!;
    // `getByText` throws on no match and on several, so the first and last lines must each appear
    // exactly once on the page.
    expect(screen.getByText(first.kind === 'line' ? first.text : '')).toBeTruthy();
    const lastText = screen.getByText(last.kind === 'line' ? last.text : '');
    // This holds only while the agreement's last line is in the body tone.
    expect(StyleSheet.flatten(lastText.props.style)).toMatchObject({ fontSize: 14, color: '#666', lineHeight: 25 });
    const page = screen.getByTestId(`agreement-${name}`);
    expect(page.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });
});

test('party A names the site and its operator; party B leaves its values blank', () => {
  for (const agreement of [DISTRIBUTOR_AGREEMENT, SUPPLIER_AGREEMENT]) {
    const parties = agreement.filter((block) => block.kind === 'party');
    expect(parties[0]).toMatchObject({ label: '甲方：', value: expect.stringMatching(/^【栖屿行旅游网】/) });
    // `admissionFrontMatter` builds six party A rows and then seven for party B, the 13 of the
    // table above. Another party A row would move this boundary.
    const partyB = parties.slice(6);
    expect(partyB[0]).toMatchObject({ opensPartyB: true });
    expect(partyB.every((block) => block.kind === 'party' && block.value === undefined)).toBe(true);
  }
  expect(DISTRIBUTOR_AGREEMENT).toContainEqual(expect.objectContaining({ kind: 'party', label: '乙 方：【分销商】' }));
  expect(SUPPLIER_AGREEMENT).toContainEqual(expect.objectContaining({ kind: 'party', label: '乙 方：【供应商】' }));
});
