/*
 * Renders short documents made with the block builders and checks the styles and characters that
 * come out. A case draws its blocks, finds a text on the page and climbs from it to the view
 * around it, so text style and block spacing are checked apart. The first group covers the layout
 * of single block kinds, the next runs one text through two style sets, and the last goes into the
 * contract set. Expected sizes and colours are literals rather than theme tokens, so a changed
 * token shows up as a failure here.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DocumentView from './DocumentView';
import {
  blank,
  clause,
  closePara,
  detail,
  emphasised,
  fill,
  grid,
  h,
  H,
  indented,
  listLine,
  p,
  para,
  seal,
  sign,
  ruled,
  spaces,
  subItem,
  type DocumentBlock,
  type DocumentKind,
} from './blocks';

/**
 * Flattening merges a style array with later entries winning, so the checks see the final value
 * whichever layer set it.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The id given here marks the page. Inner ids such as document-blank are fixed strings in the
 * component and do not follow it.
 */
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
        // Two parents up from a text is the view that wraps it. The indent is one gutter per
        // depth, so depth 1 gives 15.
        expect(styleOf(number.parent!.parent as never)).toMatchObject({ paddingLeft: 15 });
      },
    ],
    [
      'a line with an empty blank and a filled one, each underlined',
      fill('出发日期：', blank(6), '  旅游者：', blank(4, '张三')),
      (page) => {
        // This query fails on more than one match, so it also shows that the filled blank does not
        // carry the id of an empty one.
        const empty = within(page).getByTestId('document-blank');
        expect(empty.props.children).toBe('\u3000'.repeat(6));
        expect(styleOf(empty)).toMatchObject({ textDecorationLine: 'underline' });
        // A filled blank draws its value with a space on either side and ignores the length, so 张三
        // is not padded out to four characters.
        const filled = screen.getByText(' 张三 ');
        expect(styleOf(filled)).toMatchObject({ textDecorationLine: 'underline' });
        // The line holds other pieces besides this label, so a pattern is matched instead of the
        // whole string.
        expect(screen.getByText(/出发日期：/)).toBeTruthy();
      },
    ],
    [
      'a table row of any width, its columns weighted',
      { kind: 'table', cells: ['日期', '行程', '住宿', '用餐'], header: true, weights: [1, 3, 1, 1] },
      (page) => {
        // Each weight becomes the flex of its column: 1, 3, 1, 1 makes the second column three
        // times as wide as each of the others.
        for (const cell of ['日期', '住宿', '用餐']) expect(styleOf(screen.getByText(cell).parent!.parent as never)).toMatchObject({ flex: 1 });
        expect(styleOf(screen.getByText('行程').parent!.parent as never)).toMatchObject({ flex: 3 });
        // The top border comes from the header flag. Component and host nodes can carry the same
        // style, so the check asks for at least one match, not an exact count.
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
    // No weights are given here, and the view falls back to a flex of 1 for a column without one.
    draw([grid(['开户行', '户名', '账号'], true)], 'agreement');
    for (const cell of ['开户行', '户名', '账号']) expect(styleOf(screen.getByText(cell).parent!.parent as never)).toMatchObject({ flex: 1 });
  });
});

describe('each kind of text has its own style set', () => {
  const text = [H('一、合同的订立'), p('本合同一式两份。'), fill('团号：', blank(5))];

  test.each<[DocumentKind, Record<string, unknown>, Record<string, unknown>]>([
    ['agreement', { fontSize: 14, color: '#666', lineHeight: 25 }, { fontWeight: 'bold', fontSize: 16 }],
    ['contract', { fontSize: 14, color: '#666', lineHeight: 18 }, { fontWeight: 'bold', color: '#333', fontSize: 18, textAlign: 'center' }],
  ])('%s', (kind, body, title) => {
    draw(text, kind);
    expect(styleOf(screen.getByText('本合同一式两份。'))).toMatchObject(body);
    // The title's own values replace those of the body: an agreement heading keeps the 25 line
    // height but grows from 14 to 16.
    expect(styleOf(screen.getByText('一、合同的订立'))).toMatchObject({ ...body, ...title });
    // In the contract set the 18 line height sits in the body tone, not in the base style, so this
    // shows that a fill line picks up that tone too.
    expect(styleOf(screen.getByText(/团号：/))).toMatchObject(body);
  });
});

describe('the contract set: each block and line kind has its own look', () => {
  /** The style of a text and of the block around it. */
  const look = (text: string) => {
    const node = screen.getByText(text);
    return { text: styleOf(node), block: styleOf(node.parent!.parent as never) };
  };

  test.each<[string, DocumentBlock, string, Record<string, unknown>, Record<string, unknown>]>([
    ['a heading: bold and dark at the platform line height, no gap below', h('旅游行程单'), '旅游行程单', { fontWeight: 'bold', color: '#333', fontSize: 14 }, { marginHorizontal: 10, marginTop: 10 }],
    ['a paragraph: grey on an 18 line, gaps 10 above and 5 below', para('1、第一项。'), '1、第一项。', { color: '#666', lineHeight: 18 }, { marginHorizontal: 10, marginTop: 10, marginBottom: 5 }],
    ['a paragraph at close spacing', closePara('1-1 第一点。'), '1-1 第一点。', { color: '#666', lineHeight: 18 }, { marginTop: 5, marginBottom: 5 }],
    ['an emphasised paragraph: dark, never bold', emphasised(para('第一条　委托内容')), '第一条　委托内容', { color: '#333', lineHeight: 18 }, { marginTop: 10 }],
    ['a sub-item: an indented line spaced as a paragraph', subItem('（1）第一小项。'), '（1）第一小项。', { color: '#666', lineHeight: 18, marginLeft: 15 }, { marginTop: 10, marginBottom: 5 }],
    ['a detail line: light grey on a 15 line', detail('出发时间：'), '出发时间：', { color: '#999', lineHeight: 15 }, { marginHorizontal: 10, marginVertical: 5 }],
    ['a tall detail line', detail('行程安排：', true), '行程安排：', { color: '#999', lineHeight: 18 }, { marginVertical: 5 }],
  ])('%s', (_case, block, text, textLook, blockLook) => {
    draw([block]);
    const drawn = look(text);
    expect(drawn.text).toMatchObject(textLook);
    expect(drawn.block).toMatchObject(blockLook);
    // toMatchObject ignores properties that a row does not name, so unexpected bold needs its own
    // check. The emphasised paragraph depends on it.
    if (textLook.fontWeight === undefined) expect(drawn.text.fontWeight).toBeUndefined();
    // Applies to the small heading: its tone sets lineHeight to undefined, which must override the
    // 18 of the body tone beneath it.
    if (textLook.lineHeight === undefined) expect(drawn.text.lineHeight).toBeUndefined();
  });

  test('the lines of one paragraph stack without gaps: plain, indented and list lines each in their look', () => {
    draw([para('2、旅游费用。', listLine('旅游费用包括：'), listLine('（1）交通费用；'), indented('（一）其中一项。'))]);
    const lines = ['2、旅游费用。', '旅游费用包括：', '（1）交通费用；', '（一）其中一项。'].map((text) => screen.getByText(text));
    // Comparing the wrapping nodes by identity shows that the four lines sit in one block, not in
    // four blocks that look alike.
    expect(lines.every((line) => line.parent!.parent === lines[0]!.parent!.parent)).toBe(true);
    expect(styleOf(lines[0]!)).toMatchObject({ lineHeight: 18 });
    expect(styleOf(lines[0]!).marginLeft).toBeUndefined();
    // List lines are taller than the rest, 20 against 18, though they hang at the same 15 indent
    // as an indented line.
    expect(styleOf(lines[1]!)).toMatchObject({ lineHeight: 20, marginLeft: 15, color: '#666' });
    expect(styleOf(lines[3]!)).toMatchObject({ lineHeight: 18, marginLeft: 15 });
    // The gap above belongs to the block. A margin on a line would open spaces inside the
    // paragraph.
    for (const line of lines) expect(styleOf(line).marginTop).toBeUndefined();
  });

  test('the seal area stands 270 high across the page on its ground; the ruled group under a 1-high rule', () => {
    const page = draw([seal(para('旅行社（盖章）：')), ruled(para('投诉电话：'))]);
    const area = within(page).getByTestId('document-seal');
    expect(styleOf(area)).toMatchObject({ width: '100%', height: 270 });
    // Looks inside the seal area, so the ground has to be drawn there and not elsewhere on the
    // page.
    expect(within(area).getByTestId('document-seal-ground').props.source).toBeDefined();
    expect(within(area).getByText('旅行社（盖章）：')).toBeTruthy();
    expect(styleOf(within(page).getByTestId('document-ruled'))).toMatchObject({ width: '100%', borderTopWidth: 1, borderTopColor: '#eaeaea' });
  });

  test('a blank of ideographic spaces is drawn to the character, never trimmed', () => {
    const text = `出发地点：${spaces(8)}出发时间：${spaces(3)}`;
    draw([para(text)]);
    // The text query trims and collapses white space, ideographic spaces included, so finding the
    // node proves little. Comparing its children directly is what counts the characters.
    expect(screen.getByText(text).props.children).toBe(text);
    // Guards the input itself: if the builder dropped the trailing spaces, the comparison above
    // would still pass.
    expect(text.endsWith('\u3000\u3000\u3000')).toBe(true);
  });

  test('nothing takes a tap, and a text that fits stands on the page without a scroll view', () => {
    // Rendered without draw, which leaves scroll at its default of true.
    render(<DocumentView text={[h('一'), para('1.说明。')]} kind="contract" scroll={false} testID="fixed" />);
    const page = screen.getByTestId('fixed');
    expect(page.type).not.toBe('RCTScrollView');
    // The search takes in component nodes as well as host nodes, so a handler at any level under
    // the page would be found.
    expect(page.findAll((node) => typeof node.props.onPress === 'function')).toHaveLength(0);
  });
});
