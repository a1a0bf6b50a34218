import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DocumentView from './DocumentView';
import { blank, clause, fill, grid, H, p, sign, type DocumentBlock, type DocumentKind } from './blocks';

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function draw(text: readonly DocumentBlock[], kind: DocumentKind = 'contract') {
  render(<DocumentView text={text} kind={kind} testID="document" />);
  return screen.getByTestId('document');
}

describe('each block kind draws', () => {
  test.each<[string, DocumentBlock, (page: ReturnType<typeof draw>) => void]>([
    [
      'a numbered clause: its number apart from its text, a sub-clause indented',
      clause('（2）', '旅游者应当按约定支付旅游费用。', 1),
      () => {
        const number = screen.getByText('（2）');
        const text = screen.getByText('旅游者应当按约定支付旅游费用。');
        expect(number).not.toBe(text);
        expect(styleOf(text)).toMatchObject({ flex: 1 });
        expect(styleOf(number.parent!.parent as never)).toMatchObject({ paddingLeft: 15 });
      },
    ],
    [
      'a line with an empty blank and a filled one, each underlined',
      fill('出发日期：', blank(6), '  旅游者：', blank(4, '张三')),
      (page) => {
        const empty = within(page).getByTestId('document-blank');
        expect(empty.props.children).toBe('\u3000'.repeat(6));
        expect(styleOf(empty)).toMatchObject({ textDecorationLine: 'underline' });
        const filled = screen.getByText(' 张三 ');
        expect(styleOf(filled)).toMatchObject({ textDecorationLine: 'underline' });
        expect(screen.getByText(/出发日期：/)).toBeTruthy();
      },
    ],
    [
      'a table row of any width, its columns weighted',
      { kind: 'table', cells: ['日期', '行程', '住宿', '用餐'], header: true, weights: [1, 3, 1, 1] },
      (page) => {
        for (const cell of ['日期', '住宿', '用餐']) expect(styleOf(screen.getByText(cell).parent!.parent as never)).toMatchObject({ flex: 1 });
        expect(styleOf(screen.getByText('行程').parent!.parent as never)).toMatchObject({ flex: 3 });
        expect(page.findAll((node) => node.props.style !== undefined && styleOf(node).borderTopWidth !== undefined).length).toBeGreaterThan(0);
      },
    ],
    [
      'a signature line with blanks on both sides',
      sign(['组团社（盖章）：', blank(8)], ['旅游者（签字）：', blank(8)]),
      (page) => {
        expect(within(page).getAllByTestId('document-blank')).toHaveLength(2);
        expect(screen.getByText(/组团社（盖章）：/)).toBeTruthy();
        expect(screen.getByText(/旅游者（签字）：/)).toBeTruthy();
      },
    ],
    [
      'a signature line of one party',
      sign('出境社（盖章）：'),
      () => expect(styleOf(screen.getByText('出境社（盖章）：'))).toMatchObject({ flex: 1 }),
    ],
  ])('%s', (_case, block, check) => {
    check(draw([block]));
  });

  test('a three-column grid keeps equal columns', () => {
    draw([grid(['开户行', '户名', '账号'], true)], 'agreement');
    for (const cell of ['开户行', '户名', '账号']) expect(styleOf(screen.getByText(cell).parent!.parent as never)).toMatchObject({ flex: 1 });
  });
});

describe('each kind of text has its own style set', () => {
  const text = [H('一、合同的订立'), p('本合同一式两份。'), fill('团号：', blank(5))];

  test.each<[DocumentKind, Record<string, unknown>, Record<string, unknown>]>([
    ['agreement', { fontSize: 14, color: '#666', lineHeight: 25 }, { fontWeight: 'bold', fontSize: 16 }],
    ['contract', { fontSize: 14, color: '#333', lineHeight: 25 }, { fontWeight: 'bold', fontSize: 18, textAlign: 'center' }],
  ])('%s', (kind, body, title) => {
    draw(text, kind);
    expect(styleOf(screen.getByText('本合同一式两份。'))).toMatchObject(body);
    expect(styleOf(screen.getByText('一、合同的订立'))).toMatchObject({ ...body, ...title });
    expect(styleOf(screen.getByText(/团号：/))).toMatchObject(body);
  });
});
