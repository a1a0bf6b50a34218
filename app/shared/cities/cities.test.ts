/*
 * Pins the city table, its two lookups by name and the two picker tables grouped by letter. The
 * picker tables are built from ids but must hold the very row objects of the flat list, so several
 * checks compare identity and not just content. Counts, gaps and order are spelled out, which
 * makes a change to the data show up here.
 */
import { CITY_LETTERS, cityDate, cityList, findCityByName, get_city_byname, GyCityDate, POPULAR_KEY, type CityRow } from './index';

const ids = (rows: readonly CityRow[]) => rows.map((r) => r.city_id);
const names = (rows: readonly CityRow[]) => rows.map((r) => r.name);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

describe('cityList', () => {
  test('364 rows with unique ids and names, each with a plain reading that fits its name', () => {
    expect(cityList).toHaveLength(364);
    expect(new Set(ids(cityList)).size).toBe(364);
    expect(new Set(names(cityList)).size).toBe(364);
    for (const row of cityList) {
      expect(row.city_id).toMatch(/^\d+$/);
      expect(row.eName).toMatch(/^[a-z]+$/);
      // Spreading the name counts its characters, and the initials need one capital for each: a
      // three-character name such as 石家庄 must match three letters, SJZ.
      expect(row.initial).toMatch(new RegExp(`^[A-Z]{${[...row.name].length}}$`));
      expect(row.initial[0]).toBe(row.eName[0]!.toUpperCase());
    }
  });

  test('ids: six province-level rows, prefecture cities 3053 to 3470 with the known gaps', () => {
    const all = new Set(ids(cityList));
    expect(ids(cityList).filter((id) => Number(id) < 3053)).toEqual(['247', '248', '255', '268', '278', '280']);
    // 3053 to 3470 spans 418 ids. The gaps take 18, 1 and 41 of them, 60 together, which leaves
    // 358 prefecture rows; the six province-level rows make 364.
    const gaps = [...range(3123, 3140), '3158', ...range(3321, 3361)];
    const prefecture = range(3053, 3470).filter((id) => !gaps.includes(id));
    expect(prefecture).toHaveLength(358);
    expect(prefecture.every((id) => all.has(id))).toBe(true);
    expect(gaps.some((id) => all.has(id))).toBe(false);
    expect(all.has('279')).toBe(false);
  });

  test('order: 北京, 天津, ids ascending with 上海 after 3122 and 重庆 after 3320, 台湾 and 澳门 last', () => {
    const order = ids(cityList);
    expect(order.slice(0, 3)).toEqual(['247', '248', '3053']);
    expect(order[order.indexOf('3122') + 1]).toBe('255');
    expect(order[order.indexOf('3320') + 1]).toBe('268');
    expect(order.slice(-2)).toEqual(['278', '280']);
    const prefecture = order.map(Number).filter((id) => id >= 3053);
    // sort works in place, so it is given a copy. Sorting the list itself would compare it with
    // itself and pass in whatever order it came.
    expect(prefecture).toEqual([...prefecture].sort((a, b) => a - b));
  });

  // Several of these characters have more than one reading: 长 is chang or zhang, 重 is chong or
  // zhong. The ü of 吕 is written v.
  test('the readings of names a word dictionary gets wrong', () => {
    const row = (name: string) => get_city_byname(name);
    expect(row('长沙')).toMatchObject({ eName: 'changsha', initial: 'CS' });
    expect(row('重庆')).toMatchObject({ eName: 'chongqing', initial: 'CQ' });
    expect(row('石家庄')).toMatchObject({ eName: 'shijiazhuang', initial: 'SJZ' });
    expect(row('喀什')).toMatchObject({ eName: 'kashi', initial: 'KS' });
    expect(row('昌都')).toMatchObject({ eName: 'changdu', initial: 'CD' });
    expect(row('吕梁')).toMatchObject({ eName: 'lvliang', initial: 'LL' });
  });
});

describe('get_city_byname', () => {
  test.each([
    ['北京', '247'],
    ['石家庄', '3053'],
    ['兰州市', '3425'],
    ['澳门', '280'],
    ['台湾', '278'],
  ])('%s is city %s', (name, id) => {
    expect(get_city_byname(name)?.city_id).toBe(id);
  });

  // The match is exact: 兰州 misses because its row is named 兰州市, 北京市 misses because its row has no
  // suffix, and a blank at either end is not trimmed.
  test.each(['兰州', '北京市', '香港', '湖州', '', ' 北京', '北京 ', '北'])('%p finds nothing', (name) => {
    expect(get_city_byname(name)).toBeNull();
  });
});

test.each([
  ['北京', '北京'],
  ['兰州', '兰州市'],
  ['兰州市', '兰州市'],
  ['香港特别行政区', null],
  ['市', null],
  ['', null],
])('findCityByName(%p) tries the name, then the name with 市: %p', (name, found) => {
  // A miss gives null, and optional chaining turns that into undefined, so it is mapped back to
  // null for the comparison with the table.
  expect(findCityByName(name)?.name ?? null).toBe(found);
});

describe.each([
  ['cityDate', cityDate, 22],
  ['GyCityDate', GyCityDate, 18],
])('%s', (_name, table, popular) => {
  test('23 groups in order: 热门, then A to Z without I, O, U, V', () => {
    // Object.keys gives text keys like these in the order they were added, and that is the order
    // the picker shows, so the popular group has to be added first.
    expect(Object.keys(table.data)).toEqual([POPULAR_KEY, ...CITY_LETTERS]);
    expect(CITY_LETTERS.join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
  });

  test('the letter groups hold every city once, as the very rows of cityList, under the first letter of its reading', () => {
    const rows = CITY_LETTERS.flatMap((letter) => table.data[letter]);
    expect(rows).toHaveLength(364);
    expect(new Set(rows).size).toBe(364);
    // toContain compares by identity, so a copied row with equal fields would fail. Together with
    // 364 distinct rows in the groups, this proves that each city stands in exactly one place.
    for (const row of rows) expect(cityList).toContain(row);
    for (const letter of CITY_LETTERS) for (const row of table.data[letter]) expect(row.initial[0]).toBe(letter);
  });

  test(`${popular} popular cities, rows of cityList`, () => {
    expect(table.data[POPULAR_KEY]).toHaveLength(popular);
    for (const row of table.data[POPULAR_KEY]) expect(get_city_byname(row.name)).toBe(row);
  });
});

test('group sizes and where the irregular cities stand', () => {
  const sizes = CITY_LETTERS.map((letter) => cityDate.data[letter].length);
  // One size per letter in the order of CITY_LETTERS, so C is 21 and H is 34; the 22 sizes add up
  // to 364. Moving a city between groups changes two of them.
  expect(sizes).toEqual([12, 22, 21, 17, 3, 7, 11, 34, 22, 5, 31, 6, 12, 8, 16, 2, 32, 19, 18, 20, 25, 21]);
  const letterOf = (name: string) => CITY_LETTERS.find((l) => names(cityDate.data[l]).includes(name));
  expect(
    ['长沙', '长治', '长春', '厦门', '重庆', '上海', '澳门', '台湾', '北京', '天津'].map(letterOf),
  ).toEqual(['C', 'C', 'C', 'S', 'C', 'S', 'A', 'T', 'B', 'T']);
  // Groups keep the platform's order, which is not by id.
  expect(ids(cityDate.data.C).slice(0, 3)).toEqual(['3060', '3253', '3061']);
  // 澳门 (ao) comes before 阿坝 (a), so a group is not sorted by reading either. Sorting the groups
  // would change what the picker shows.
  expect(names(cityDate.data.A).slice(-2)).toEqual(['澳门', '阿坝']);
});

test('the popular lists', () => {
  expect(names(cityDate.data[POPULAR_KEY])).toEqual(
    '北京 天津 赤峰 承德 上海 广州 成都 杭州 南京 深圳 武汉 重庆 济南 西安 哈尔滨 郑州 厦门 沈阳 长沙 桂林 三亚 石家庄'.split(' '),
  );
  const dropped = new Set(['天津', '赤峰', '承德', '石家庄']);
  // Filtering keeps the order, so the shorter list is the longer one less four names, 22 to 18,
  // with the rest in the same sequence.
  expect(names(GyCityDate.data[POPULAR_KEY])).toEqual(names(cityDate.data[POPULAR_KEY]).filter((n) => !dropped.has(n)));
});

test('the tables are constant', () => {
  expect(Object.isFrozen(cityList)).toBe(true);
  expect(Object.isFrozen(cityList[0])).toBe(true);
  // Freezing reaches one level only, so the list, a row, the group record and a group are each
  // checked.
  expect(Object.isFrozen(cityDate.data)).toBe(true);
  expect(Object.isFrozen(GyCityDate.data.A)).toBe(true);
});
