/*
 * Checks the finished contract screens from chapter 4 on, together with the notice, the route
 * details and the visa articles. Each test fetches a screen's blocks by route, reduces them to
 * texts, kinds or item numbers with the small helpers at the top, and compares these with expected
 * lists. The rates and thresholds are pinned in one test, and the chapters are then compared with
 * the table itself. Many checks address blocks by their position from 0, so adding or moving a
 * block means updating the numbers here.
 */
import { isSubItem, spaces, type DocumentBlock, type DocumentText, type Paragraph } from '../../../shared/text/blocks';
import { BOOKING_SAMPLES } from '../parts/samples';
import { CONTRACT_TEXT_SCREENS } from '.';
import { ANSWER_MARKER } from './chapter7';
import { bandText, NOTICE_DAYS, scale, type Scale } from './figures';
import type { Variant } from './screen';

/**
 * Throws on an unknown route, so a renamed one is reported by name instead of failing later on
 * undefined.
 */
const blocksOf = (route: string): DocumentText => {
  const found = CONTRACT_TEXT_SCREENS.find((screen) => screen.route === route);
  if (!found) throw new Error(`no text screen ${route}`);
  return found.blocks;
};
const isParagraph = (block: DocumentBlock): block is Paragraph => block.kind === 'paragraph';
/**
 * A paragraph's lines are joined by line breaks, so a pattern anchored with ^ looks at its first
 * line only. Seal, ruled and detail blocks give an empty string; their content has to be read from
 * the block itself.
 */
const textOf = (block: DocumentBlock) => (block.kind === 'paragraph' ? block.lines.map((line) => line.text).join('\n') : block.kind === 'line' ? block.text : '');
const headings = (blocks: DocumentText) => blocks.flatMap((block) => (block.kind === 'line' && block.tone === 'heading' ? [block.text] : []));
/**
 * The sub-item check comes before the fallback to the block's own kind, so that sub-items are
 * tallied apart from other paragraphs.
 */
const kindOf = (block: DocumentBlock) => (block.kind === 'line' ? 'heading' : isSubItem(block) ? 'subItem' : block.kind);
/**
 * Kinds that do not occur get no key, so comparing the whole tally also shows that no unexpected
 * kind is present.
 */
const count = (blocks: DocumentText) => blocks.reduce<Record<string, number>>((all, block) => ({ ...all, [kindOf(block)]: (all[kindOf(block)] ?? 0) + 1 }), {});

/** The numbers "1、" of the paragraphs under each heading, one list per heading. */
function itemNumbers(blocks: DocumentText): number[][] {
  const found: number[][] = [];
  for (const block of blocks) {
    // Each heading opens a new list, and one without numbered items leaves it empty. A numbered
    // paragraph before the first heading would have no list to join and would throw.
    if (block.kind === 'line') found.push([]);
    else if (isParagraph(block) && !isSubItem(block)) {
      // Only digits followed by 、 at the start of the first line count, so the "1." choices of
      // chapter 7 are not picked up.
      const match = /^(\d+)、/.exec(block.lines[0]!.text);
      if (match) found[found.length - 1]!.push(Number(match[1]));
    }
  }
  return found;
}
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/** The numbers "（1）" of consecutive sub-items or indented lines. */
const bracketNumbers = (texts: readonly string[]) => texts.map((text) => Number(/^（(\d+)）/.exec(text)?.[1]));
/**
 * Lists citations in reading order and keeps repeats. The clause is optional but taken along when
 * present, so 第十七条第一款 stays one entry; a clause written with a digit, as in 本条第1款, is not matched.
 */
const cites = (blocks: DocumentText) => [...blocks.map(textOf).join('').matchAll(/第([一二三四五六七八九十]+)条(第[一二三四五]款)?/g)].map((m) => m[0]);

describe('the figure table', () => {
  test.each<[Scale, Variant, number[]]>([
    ['deduction', 'domestic', [20, 40, 60]],
    ['deduction', 'outbound', [5, 20, 50, 60, 70]],
    ['penalty', 'domestic', [10, 15, 20]],
    ['penalty', 'outbound', [2, 5, 10, 15, 20]],
  ])('the %s scale of the %s contract: its bands close up from one day inside the threshold to the departure day', (which, variant, rates) => {
    const bands = scale(which, variant);
    expect(bands.map((band) => band.rate)).toEqual(rates);
    // The first charged band starts one day inside the threshold: 29 for outbound's 30, and 6 for
    // domestic's 7, whose two farther bands have no rate.
    expect(bands[0]!.from).toBe(NOTICE_DAYS[variant] - 1);
    // After slice(1) the index lags by one, so bands[i] is the band before this one. Outbound's
    // second band starts at 14 because the first ends at 15; a gap or an overlap fails here.
    bands.slice(1).forEach((band, i) => expect(band.from).toBe(bands[i]!.to - 1));
    expect(bands[bands.length - 1]).toMatchObject({ from: 0, to: 0 });
  });

  test.each<[string, Variant, Scale, string]>([
    ['国内合同第五章', 'domestic', 'deduction', '必要的费用扣除'],
    ['境外合同第五章', 'outbound', 'deduction', '必要的费用扣除'],
    ['国内合同第六章', 'domestic', 'penalty', '出境社的违约责任'],
    ['境外合同第六章', 'outbound', 'penalty', '出境社的违约责任'],
  ])('%s quotes the table: the threshold and each band, right after the item that announces them', (route, variant, which) => {
    const blocks = blocksOf(route);
    const texts = blocks.map(textOf);
    const bands = scale(which, variant);
    // Several headings have an item 1, so the closing colon and 下列标准 are needed to find the one
    // that introduces the scale. If none matched, the index of -1 would make the slice below start
    // at the chapter heading and fail.
    const announcing = texts.findIndex((text) => text.endsWith('：') && /^1、/.test(text) && text.includes('下列标准'));
    expect(texts.slice(announcing + 1, announcing + 1 + bands.length)).toEqual(bands.map((band, i) => `${bandText(band)}${i === bands.length - 1 ? '。' : '；'}`));
    expect(texts[announcing]).toContain(`${NOTICE_DAYS[variant]}日以内`);
    // Collects the number from each "N日（含）以上" and "N日以内" in the chapter. The set must hold the one
    // threshold, so a differing number typed into a sentence is caught, while ranges such as
    // 29日至15日 do not match.
    const thresholds = [...texts.join('').matchAll(/(\d+)日(（含）以上|以内)/g)].map((match) => Number(match[1]));
    expect(new Set(thresholds)).toEqual(new Set([NOTICE_DAYS[variant]]));
  });
});

describe('chapters 4 to 6', () => {
  test.each<[string, number, Record<string, number>, string[], number[][], string[]]>([
    ['国内合同第四章', 10, { heading: 3, paragraph: 7 }, ['合同的变更', '合同的转让', '不成团的安排'], [[1, 2, 3], [], [1, 2]], ['第十四条', '第二十三条']],
    ['境外合同第四章', 10, { heading: 3, paragraph: 7 }, ['合同的变更', '合同的转让', '不成团的安排'], [[1, 2, 3], [], [1, 2]], ['第十四条', '第二十三条']],
    [
      '国内合同第五章',
      21,
      { heading: 5, paragraph: 15, subItem: 1 },
      ['旅行社解除合同', '旅游者解除合同', '因不可抗力或者已尽合理注意义务仍不能避免的事件解除合同', '必要的费用扣除', '旅行社协助旅游者返程及费用承担'],
      [[1, 2], [1, 2, 3], [], [1, 2], []],
      ['第十七条第一款', '第十五条', '第十七条第一款', '第十五条', '第十五条', '第十二条第二款', '第十二条第二款', '第十三条第二款', '第十四条'],
    ],
    [
      '境外合同第五章',
      24,
      { heading: 5, paragraph: 18, subItem: 1 },
      ['出境社解除合同', '旅游者解除合同', '因不可抗力或者已尽合理注意义务仍不能避免的事件解除合同', '必要的费用扣除', '出境社协助旅游者返程及费用承担'],
      [[1, 2], [1, 2, 3], [], [1, 2], []],
      ['第十七条第一款', '第十五条', '第十七条第一款', '第十五条', '第十五条', '第十二条第二款', '第十二条第二款', '第十三条第二款', '第十四条'],
    ],
    ['国内合同第六章', 25, { heading: 3, paragraph: 20, subItem: 2 }, ['旅行社的违约责任', '旅游者的违约责任', '其他责任'], [oneTo(6), oneTo(5), oneTo(4)], ['第九条第三款']],
    ['境外合同第六章', 27, { heading: 3, paragraph: 22, subItem: 2 }, ['出境社的违约责任', '旅游者的违约责任', '其他责任'], [oneTo(6), oneTo(5), oneTo(4)], ['第九条第三款', '第十七条第一款']],
  ])('%s: %i blocks, its headings, numbering restarting under each, the articles it cites', (route, total, kinds, quoted, numbering, citations) => {
    const blocks = blocksOf(route);
    expect(blocks).toHaveLength(total);
    expect(count(blocks)).toEqual(kinds);
    expect(headings(blocks)).toEqual(quoted);
    expect(itemNumbers(blocks)).toEqual(numbering);
    expect(cites(blocks)).toEqual(citations);
    // Headings must not carry article numbers.
    expect(headings(blocks).some((heading) => /第.+条/.test(heading))).toBe(false);
  });

  test.each([
    ['国内合同第四章', 3, 3],
    ['国内合同第五章', 2, 5],
    ['境外合同第五章', 2, 5],
  ])('%s: block %i keeps its sub-items "（1）" to "（%i）" as indented lines of its paragraph', (route, at, last) => {
    const block = blocksOf(route)[at] as Paragraph;
    // The opening line is plain and the cases follow as indented lines of the same block, unlike
    // the separate sub-item blocks of chapter 6.
    expect(block.lines.map((line) => line.style)).toEqual(['plain', ...Array(last).fill('indented')]);
    expect(bracketNumbers(block.lines.slice(1).map((line) => line.text))).toEqual(oneTo(last));
  });

  test('chapter 6: the two cases of item 5 are sub-items of their own under it', () => {
    for (const route of ['国内合同第六章', '境外合同第六章']) {
      const blocks = blocksOf(route);
      const five = blocks.findIndex((block) => textOf(block).startsWith('5、'));
      // every() is also true for an empty slice; the comparison with [1, 2] on the next line makes
      // sure that both blocks exist.
      expect(blocks.slice(five + 1, five + 3).every(isSubItem)).toBe(true);
      expect(bracketNumbers(blocks.slice(five + 1, five + 3).map(textOf))).toEqual([1, 2]);
    }
  });
});

describe('chapter 7 and the signature information', () => {
  const CHAPTER_7_HEADINGS = ['线路行程时间', '旅游费用及支付（以人民币为计算单位）', '人身意外伤害保险', '成团人数与不成团的约定', '拼团约定', '自愿购物和参加另行付费旅游项目约定', '争议的解决方式', '其他约定事项'];

  test.each(['国内合同第七章', '境外合同第七章'])('%s: 36 blocks, 8 headings; each answer is a blank of its width or "同意", then the marker', (route) => {
    const blocks = blocksOf(route);
    expect(blocks).toHaveLength(36);
    expect(headings(blocks)).toEqual(CHAPTER_7_HEADINGS);
    // Blocks 17 to 20 are the four choices for a group that falls short, 21 is the next heading,
    // and 22 is the answer on joining another group.
    const answers = [17, 18, 19, 20, 22].map((i) => textOf(blocks[i]!));
    expect(answers.map((text) => text.split(ANSWER_MARKER)[0])).toEqual([`1.${spaces(2)}`, `2.${spaces(1)}`, `3.${spaces(2)}`, '4.同意', '旅游者同意']);
    expect(answers[0]).toContain(`委托${spaces(4)}旅行社`);
    // Together with the five positions above, this rules out a marker anywhere else in the
    // chapter.
    expect(blocks.map(textOf).filter((text) => text.includes(ANSWER_MARKER))).toHaveLength(5);
    expect(textOf(blocks[5]!)).toBe(`旅游费用合计：${BOOKING_SAMPLES.total}元。`);
  });

  test.each([
    ['国内合同旅游者与旅行社信息', '旅行社盖章'],
    ['境外合同旅游者与旅行社信息', '出境社盖章'],
  ])('%s: 25 rows: a heading, ten paragraphs, the seal area of eight and the ruled group of six', (route, sealHead) => {
    const blocks = blocksOf(route);
    expect(blocks.map((block) => block.kind)).toEqual(['line', ...Array(10).fill('paragraph'), 'seal', 'ruled']);
    const sealArea = blocks[11]!;
    const office = blocks[12]!;
    // Narrows the two block types so that their paragraphs can be read below.
    if (sealArea.kind !== 'seal' || office.kind !== 'ruled') throw new Error('no seal area or ruled group');
    expect(sealArea.paragraphs).toHaveLength(8);
    expect(office.paragraphs).toHaveLength(6);
    const sealRows = sealArea.paragraphs.map(textOf);
    expect(sealRows[0]).toBe(sealHead);
    // Nothing after the labels left empty.
    expect([sealRows[4], sealRows[5], textOf(office.paragraphs[1]!)]).toEqual([`传${spaces(2)}真：`, `邮${spaces(2)}编：`, `${BOOKING_SAMPLES.office}：`]);
    // Two-character labels are widened by two ideographic spaces to four characters.
    const rows = [...blocks.slice(1, 11).map(textOf), ...sealRows, ...office.paragraphs.map(textOf)];
    // The filter accepts any number of spaces between the two characters, and the assertion then
    // demands exactly two, so a label widened by one or three is caught.
    for (const row of rows.filter((text) => /^.\u3000+.：/.test(text))) expect(row).toMatch(/^.\u3000\u3000.：/);
  });

  test('no sample identity number is a real one: its check digit fails', () => {
    const id = BOOKING_SAMPLES.idNumber;
    expect(id).toMatch(/^\d{18}$/);
    const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
    // The usual check for 18-digit identity numbers: the weighted sum of the first 17 digits
    // modulo 11 picks a character from the string. Here the sum is 152, the remainder 9 and the
    // matching character 3, while the sample ends in 0.
    const check = '10X98765432'[weights.reduce((sum, weight, i) => sum + weight * Number(id[i]), 0) % 11];
    expect(id[17]).not.toBe(check);
  });
});

describe('the notice', () => {
  // Read while the tests are being collected, so a missing route stops the file before any of them
  // runs.
  const blocks = blocksOf('国内合同参团须知及安全提示告知书');

  test('both routes show the one list of 160 blocks: 7 headings, 70 paragraphs, 83 sub-items', () => {
    // Compares identity, not content: both routes must hold the very same array.
    expect(blocksOf('境外合同参团须知以及安全提示告知书')).toBe(blocks);
    expect(count(blocks)).toEqual({ heading: 7, paragraph: 70, subItem: 83 });
    expect(headings(blocks)).toEqual(['参团须知及安全风险提示告知书', '报名参团／签订旅游合同应注意：', '出团前应注意及准备', '出游中应注意', '自由活动中应注意：', '行程结束后应注意：', '其他约定：']);
    expect(textOf(blocks[3]!)).toBe('报名参团／签订旅游合同应注意');
    expect(blocks[blocks.length - 1]!.kind).toBe('paragraph');
  });

  test('numbering restarts in each section, and the sub-items under each parent', () => {
    // The lists add up to 65 numbered items, so five of the 70 paragraphs carry no number. The
    // first and last sections have none.
    expect(itemNumbers(blocks)).toEqual([[], oneTo(24), oneTo(19), oneTo(6), oneTo(9), oneTo(7), []]);
    const runs: number[][] = [];
    blocks.forEach((block, i) => {
      // A sub-item right after another joins the current run. Otherwise push returns the new
      // length, and that minus one is the index of the run just opened.
      if (isSubItem(block)) (isSubItem(blocks[i - 1]!) ? runs[runs.length - 1]! : runs[runs.push([]) - 1]!).push(bracketNumbers([textOf(block)])[0]!);
    });
    // Seven runs that add up to the 83 sub-items counted above; each must start again at 1 without
    // gaps.
    expect(runs).toEqual([8, 3, 22, 13, 21, 6, 10].map(oneTo));
    // A parent is a block that is not a sub-item but stands directly before one, so there is one
    // for each run. The first is checked only by its number.
    const parents = blocks.filter((block, i) => !isSubItem(block) && blocks[i + 1] !== undefined && isSubItem(blocks[i + 1]!)).map(textOf);
    expect(parents.slice(1)).toEqual(['1、证件/机、车、船票：', '2、乘坐交通工具：', '3、宾馆酒店：', '4、景区景点：', '5、饮食注意', '6、 购物注意']);
    expect(parents[0]).toMatch(/^2、/);
  });
});

test('route details: 17 blocks; the programme line alone is tall, 66 characters after its label', () => {
  for (const route of ['国内合同线路详细信息', '境外合同线路详细信息']) {
    const blocks = blocksOf(route);
    expect(count(blocks)).toEqual({ heading: 4, paragraph: 5, detail: 8 });
    const details = blocks.filter((block) => block.kind === 'detail');
    expect(details.map((block) => block.kind === 'detail' && block.tall === true)).toEqual([false, false, false, false, false, true, false, false]);
    const programme = details[5]!;
    // The label is removed before measuring, so the 66 covers the programme text alone.
    expect(programme.kind === 'detail' && programme.text.replace('行程安排：', '').length).toBe(66);
    expect(details.filter((block) => block.kind === 'detail' && block.text.startsWith('交通方式：'))).toHaveLength(2);
  }
});

describe('the visa articles', () => {
  // Columns: the route, the number of paragraphs, the positions of the emphasised ones counted
  // from 0, and whether the chapter is set dense.
  test.each<[string, number, number[], boolean]>([
    ['签证合同第一章', 13, [1, 3, 4, 10, 12], true],
    ['签证合同第二章', 12, [0, 7], true],
    ['签证合同第三章', 4, [0, 1, 2, 3], false],
    ['签证合同第四章', 1, [0], false],
    ['签证合同第五章', 7, [0, 1, 4, 5, 6], false],
  ])('%s: %i paragraphs, the stressed ones emphasised, close spacing after the first only where it is dense', (route, total, stressed, dense) => {
    const blocks = blocksOf(route).filter(isParagraph);
    // The filter must have dropped nothing, which shows that the article consists of paragraphs
    // only.
    expect(blocks).toHaveLength(blocksOf(route).length);
    expect(blocks).toHaveLength(total);
    expect(blocks.flatMap((block, i) => (block.emphasis ? [i] : []))).toEqual(stressed);
    // In a dense chapter each paragraph but the first is marked close; in the others none is.
    expect(blocks.map((block) => block.close === true)).toEqual(blocks.map((_, i) => dense && i > 0));
    expect(blocks.every((block) => block.lines.length === 1 && block.lines[0]!.style === 'plain')).toBe(true);
  });

  test('article 1 keeps its blanks to the width, and "1-4" right after "1-1-3"', () => {
    const texts = blocksOf('签证合同第一章').map(textOf);
    expect(texts[10]).toBe(`2、合并项预订${spaces(18)}`);
    // Measures each run of full-width spaces in order, so a blank that is lost, added or resized
    // fails even if the words are unchanged.
    expect(texts[6]!.match(/\u3000+/g)!.map((run) => run.length)).toEqual([1, 2, 2, 1]);
    expect(texts[8]!.match(/\u3000+/g)!.map((run) => run.length)).toEqual([4, 4, 4]);
    expect([texts[8]!.slice(0, 5), texts[9]!.slice(0, 3)]).toEqual(['1-1-3', '1-4']);
  });
});
