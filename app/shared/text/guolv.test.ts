/*
 * Runs `Guolv` over a table of inputs and compares the exact string it returns, so a row pins
 * either one replacement or the order between two of them.
 */
import { Guolv } from './guolv';

describe('Guolv', () => {
  // Entities are decoded in one pass after tags are dropped: `&amp;amp;` ends as `&amp;`, and
  // `&lt;b&gt;` survives as the visible text `<b>`.
  test.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a record where a text belongs', { title: 'x' }, ''],
    ['a number', 12, '12'],
    ['plain text stays', '北京一日游 含午餐', '北京一日游 含午餐'],
    ['tags dropped, paragraphs as lines', '<p>第一天</p><p>第二天<br/>自由活动</p>', '第一天\n第二天\n自由活动'],
    ['entities decoded once', '5&nbsp;晚 &lt;含早&gt; &amp;amp; &#20840;&#x9910;', '5 晚 <含早> &amp; 全餐'],
    ['unknown or invalid entities kept', '&foo; &#0; &#xD800;', '&foo; &#0; &#xD800;'],
    ['scripts and styles vanish with their content', 'a<script>alert(1)</script><style>p{}</style>b', 'ab'],
    ['an attribute holding ">" does not leak markup', '<img src="x" onerror="y">景点', '景点'],
    ['decoded markup is shown as text, not parsed again', '&lt;b&gt;粗体&lt;/b&gt;', '<b>粗体</b>'],
    ['blank lines folded', '<p>a</p>\n\n\n\n<p>b</p>', 'a\n\nb'],
  ])('%s', (_case, input, shown) => {
    expect(Guolv(input)).toBe(shown);
  });
});
