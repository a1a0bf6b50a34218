/*
 * Pins the contents of the province and city table and the payload built from a chosen pair. The
 * expected figures are written out here, so an added, renamed or reordered row fails a test. The
 * cities are flattened once into a list that the tests share and only read. The table is also held
 * against the separate city table, whose ids are text.
 */
import { areaChoice, china_province_citis_exclusive as table, type AreaProvince } from './areas';
import { cityList } from './cities';

/**
 * The cast hides the undefined that find gives for a name outside the table, so a misspelt name
 * fails at the first property read.
 */
const province = (name: string) => table.find((p) => p.name === name) as AreaProvince;
const cities = table.flatMap((p) => p.citys);
const SINGLE = ['北京', '天津', '上海', '重庆', '香港', '澳门'];

test('34 provinces with ids 247 to 280 in list order', () => {
  expect(table.map((p) => p.id)).toEqual(Array.from({ length: 34 }, (_, i) => 247 + i));
  expect(table.map((p) => p.name).join(' ')).toBe(
    '北京 天津 河北 山西 内蒙古 辽宁 吉林 黑龙江 上海 江苏 浙江 安徽 福建 江西 山东 河南 湖北 湖南 广东 广西 海南 重庆 四川 贵州 云南 西藏 陕西 甘肃 青海 宁夏 新疆 台湾 香港 澳门',
  );
});

test('388 cities, ids and names unique, ids 3053 to 3493 in three unbroken runs', () => {
  expect(cities).toHaveLength(388);
  expect(new Set(cities.map((c) => c.id)).size).toBe(388);
  expect(new Set(cities.map((c) => c.name)).size).toBe(388);
  // The SINGLE provinces are left out because their one city reuses the province id. The three
  // runs hold 70, 180 and 132 ids, 382 in all, and the 6 single cities bring the total to 388. The
  // comparison also fixes the order.
  const cityIds = table.filter((p) => !SINGLE.includes(p.name)).flatMap((p) => p.citys.map((c) => c.id));
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  expect(cityIds).toEqual([...run(3053, 3122), ...run(3141, 3320), ...run(3362, 3493)]);
});

test('the municipalities, 香港 and 澳门 hold one city that is the province itself; the others 5 to 23', () => {
  for (const p of table) {
    if (SINGLE.includes(p.name)) expect(p.citys).toEqual([{ id: p.id, name: p.name }]);
    else {
      expect(p.citys.length).toBeGreaterThanOrEqual(5);
      expect(p.citys.length).toBeLessThanOrEqual(23);
    }
  }
  expect(province('宁夏').citys).toHaveLength(5);
  expect(province('台湾').citys).toHaveLength(23);
});

test('names are short forms: only 兰州市 and the cities of 台湾 carry 市 or 县', () => {
  const suffixed = cities.filter((c) => /[市县]$/.test(c.name)).map((c) => c.name);
  expect(suffixed).toEqual(['兰州市', ...province('台湾').citys.map((c) => c.name)]);
  expect(province('台湾').citys.every((c) => /[市县]$/.test(c.name))).toBe(true);
  expect(table.some((p) => /(省|市|自治区)$/.test(p.name))).toBe(false);
});

test('the id space is the city table\'s: the 363 shared ids carry the same names', () => {
  const byId = new Map(cityList.map((row) => [Number(row.city_id), row.name]));
  const shared = cities.filter((c) => byId.has(c.id));
  expect(shared).toHaveLength(363);
  for (const c of shared) expect(byId.get(c.id)).toBe(c.name);
  // 388 cities less 363 shared ones leaves 25: id 3158, the 23 cities of 台湾, and 香港 as 279.
  expect(cities.filter((c) => !byId.has(c.id)).map((c) => c.id)).toEqual([3158, ...province('台湾').citys.map((c) => c.id), 279]);
});

// 海南 under 青海 is city 3443, while the province of that name has id 267, so the ids must come from
// the chosen pair and not from a search by name.
test.each([
  ['北京', '北京', { cityid: 247, provid: 247, chooseCity: '北京北京', provname: '北京', cityname: '北京' }],
  ['香港', '香港', { cityid: 279, provid: 279, chooseCity: '香港香港', provname: '香港', cityname: '香港' }],
  ['河北', '石家庄', { cityid: 3053, provid: 249, chooseCity: '河北石家庄', provname: '河北', cityname: '石家庄' }],
  ['青海', '海南', { cityid: 3443, provid: 275, chooseCity: '青海海南', provname: '青海', cityname: '海南' }],
  ['吉林', '吉林', { cityid: 3102, provid: 253, chooseCity: '吉林吉林', provname: '吉林', cityname: '吉林' }],
  ['甘肃', '兰州市', { cityid: 3425, provid: 274, chooseCity: '甘肃兰州市', provname: '甘肃', cityname: '兰州市' }],
  ['台湾', '澎湖县', { cityid: 3493, provid: 278, chooseCity: '台湾澎湖县', provname: '台湾', cityname: '澎湖县' }],
])('%s, then %s', (provName, cityName, payload) => {
  const p = province(provName);
  const city = p.citys.find((c) => c.name === cityName);
  expect(city).toBeDefined();
  expect(areaChoice(p, city!)).toEqual(payload);
  // toEqual ignores key order, so the order of the payload's fields is checked separately.
  expect(Object.keys(areaChoice(p, city!))).toEqual(['cityid', 'provid', 'chooseCity', 'provname', 'cityname']);
});

test('the table is constant', () => {
  expect(Object.isFrozen(table)).toBe(true);
  // Object.isFrozen looks at one level only, so a province's city list needs its own check.
  expect(Object.isFrozen(table[2]!.citys)).toBe(true);
});
