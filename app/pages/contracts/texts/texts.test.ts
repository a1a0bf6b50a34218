/*
 * Looks up finished text screens by route and checks them as plain data, with nothing rendered.
 * `screenOf` finds a screen, then `paragraphs`, `sections` and `numbers` reduce its blocks to
 * counts, headings and opening numbers that can be compared. The main suite runs once for each
 * route prefix, and `outbound` and `agency`, both derived from the prefix, choose the expected
 * values. The last test sets chapter 2 of the two contracts side by side.
 */
import type { DocumentBlock, DocumentText, Paragraph } from '../../../shared/text/blocks';
import { CONTRACT_TEXT_SCREENS, type ContractTextScreen } from '.';

/**
 * Throws instead of returning undefined, so a route that is not registered fails the test with its
 * name.
 */
const screenOf = (route: string): ContractTextScreen => {
  const found = CONTRACT_TEXT_SCREENS.find((screen) => screen.route === route);
  if (!found) throw new Error(`no text screen ${route}`);
  return found;
};

const paragraphs = (blocks: DocumentText) => blocks.filter((block): block is Paragraph => block.kind === 'paragraph');
const firstLine = (paragraph: Paragraph) => paragraph.lines[0]!.text;

/** The blocks under each heading: the heading's text and its paragraphs. */
function sections(blocks: DocumentText): { heading: string; items: Paragraph[] }[] {
  // A paragraph that comes before any heading is dropped: `found[-1]` is undefined and the
  // optional chain skips the push. Line blocks of another tone are passed over too.
  const found: { heading: string; items: Paragraph[] }[] = [];
  for (const block of blocks) {
    if (block.kind === 'line' && block.tone === 'heading') found.push({ heading: block.text, items: [] });
    else if (block.kind === 'paragraph') found[found.length - 1]?.items.push(block);
  }
  return found;
}

/** The numbers a list of texts opens with, in the style given ("1、", "（1）", "1."). */
function numbers(texts: readonly string[], style: RegExp): number[] {
  // A text without the expected number gives NaN in its place, so the comparison with `oneTo`
  // fails at that position instead of coming out one entry short.
  return texts.map((text) => {
    const match = style.exec(text);
    return match ? Number(match[1]) : NaN;
  });
}
const oneTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * The three patterns are anchored at the start, so a number further inside a text does not count.
 */
const DOT = /^(\d+)\./;
const COMMA = /^(\d+)、/;
const BRACKET = /^（(\d+)）/;

const kinds = (blocks: DocumentText) => blocks.map((block: DocumentBlock) => (block.kind === 'line' ? block.tone : block.kind));

describe.each(['国内合同', '境外合同'])('the %s texts', (prefix) => {
  const outbound = prefix === '境外合同';
  const agency = outbound ? '出境社' : '旅行社';

  test('usage notes: four one-line notes "1." to "4.", no heading; the screen stands still', () => {
    const notes = screenOf(`${prefix}使用说明`);
    expect(notes.scrolls).toBe(false);
    expect(kinds(notes.blocks)).toEqual(['paragraph', 'paragraph', 'paragraph', 'paragraph']);
    expect(paragraphs(notes.blocks).every((note) => note.lines.length === 1 && note.lines[0]!.style === 'plain')).toBe(true);
    expect(numbers(paragraphs(notes.blocks).map(firstLine), DOT)).toEqual(oneTo(4));
    expect(firstLine(paragraphs(notes.blocks)[0]!).includes('“出境社”')).toBe(outbound);
  });

  test('chapter 1: sixteen definitions; the tour fee lists what it covers and leaves out, each numbered from （1）', () => {
    const chapter = screenOf(`${prefix}第一章`);
    const definitions = paragraphs(chapter.blocks);
    // The length counts every block while the numbers come from paragraphs alone, so the two
    // checks together prove that no block is anything but a paragraph.
    expect(chapter.blocks).toHaveLength(16);
    expect(numbers(definitions.map(firstLine), COMMA)).toEqual(oneTo(16));

    const fee = definitions[1]!;
    expect(fee.lines[0]!.style).toBe('plain');
    const list = fee.lines.slice(1);
    expect(list.every((line) => line.style === 'list')).toBe(true);
    // The second heading divides the list. With nine included items it sits at index 10, so
    // `slice(1, 10)` takes the nine and `slice(11)` the excluded ones.
    const split = list.findIndex((line) => line.text === '旅游费用不包括：');
    expect(list[0]!.text).toBe('旅游费用包括：');
    const [included, excluded] = [list.slice(1, split), list.slice(split + 1)].map((lines) => lines.map((line) => line.text));
    expect(numbers(included!, BRACKET)).toEqual(oneTo(outbound ? 9 : 7));
    expect(numbers(excluded!, BRACKET)).toEqual(oneTo(outbound ? 6 : 3));
    // Every other definition is one plain line, definition 3 among them.
    for (const definition of definitions.filter((d) => d !== fee)) expect(definition.lines.map((line) => line.style)).toEqual(['plain']);
  });

  test('chapter 2: three sections; the eight points of the itinerary sheet are paragraphs of their own, not indented', () => {
    const found = sections(screenOf(`${prefix}第二章`).blocks);
    expect(found.map((section) => section.heading)).toEqual(['旅游行程单', '订立合同', '旅游广告及宣传品']);
    expect(found.map((section) => section.items.length)).toEqual([10, 2, 1]);
    // The section has ten paragraphs; indexes 1 to 8 are the points, with one paragraph before
    // them and one after.
    const points = found[0]!.items.slice(1, 9);
    expect(numbers(points.map(firstLine), BRACKET)).toEqual(oneTo(8));
    expect(points.every((point) => point.lines.length === 1 && point.lines[0]!.style === 'plain')).toBe(true);
    expect(firstLine(points[1]!).includes('目的地地接社')).toBe(outbound);
  });

  test('chapter 3: the rights and duties of both parties, numbered from "1、" under each heading', () => {
    const found = sections(screenOf(`${prefix}第三章`).blocks);
    expect(found.map((section) => section.heading)).toEqual([`${agency}的权利`, `${agency}的义务`, '旅游者的权利', '旅游者的义务']);
    const counts = outbound ? [7, 12, 8, 10] : [7, 13, 8, 8];
    // Comparing with `oneTo` checks count and order at once: 12 expected duties must read 1 to 12
    // without a gap.
    found.forEach((section, i) => expect(numbers(section.items.map(firstLine), COMMA)).toEqual(oneTo(counts[i]!)));
    const duties = found[1]!.items.map(firstLine);
    expect(duties[4]!.includes(outbound ? '领队' : '导游')).toBe(true);
    expect(duties.some((duty) => duty.includes('返回出发地'))).toBe(!outbound);
  });

  test('each text names the agency as its contract does', () => {
    const texts = CONTRACT_TEXT_SCREENS.filter((screen) => screen.route.startsWith(prefix));
    const words = texts.flatMap((screen) => paragraphs(screen.blocks).flatMap((paragraph) => paragraph.lines.map((line) => line.text)));
    // For the domestic contract this means that not a single line may contain the outbound name.
    expect(words.some((text) => text.includes('出境社'))).toBe(outbound);
  });
});

test('the two variants hold the same wording wherever no difference is listed', () => {
  // The agency's name is levelled out first, so that it does not count as a difference by itself.
  const plain = (route: string) => paragraphs(screenOf(route).blocks).map((paragraph) => paragraph.lines.map((line) => line.text.replaceAll('出境社', '旅行社')));
  // Chapter 2 differs in points (2) and (4) alone.
  const domestic = plain('国内合同第二章');
  const outbound = plain('境外合同第二章');
  // Equal paragraphs become -1 and are filtered out, which leaves the indexes that differ. Index 0
  // is the paragraph before the points, so point (2) has index 2.
  const differing = domestic.map((lines, i) => (lines.join() === outbound[i]!.join() ? -1 : i)).filter((i) => i >= 0);
  expect(differing).toEqual([2, 4]);
});
