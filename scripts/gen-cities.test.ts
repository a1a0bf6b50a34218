/*
 * Holds the committed city table to its source: the output file must equal a fresh rendering, two
 * rows must carry their pinned readings, and four spoiled copies of the source must each make the
 * row building throw.
 */
import { readFileSync } from 'node:fs';
import { buildRows, cityRowOf, OUTPUT_PATH, renderModule, SOURCE_PATH, type CitySource } from './gen-cities';

const source = JSON.parse(readFileSync(SOURCE_PATH, 'utf8')) as CitySource;

test('the committed city data is what the generator writes from the source', () => {
  expect(readFileSync(OUTPUT_PATH, 'utf8')).toBe(renderModule(source));
});

test('pinned readings win over the dictionary', () => {
  expect(cityRowOf({ city_id: '3182', name: '厦门' })).toEqual({ city_id: '3182', eName: 'shamen', initial: 'SM', name: '厦门' });
  expect(cityRowOf({ city_id: '3253', name: '长沙' }).initial).toBe('CS');
});

// Each `spoil` builds a changed copy with spreads, because the cases share one `source`. Moving id
// 3053 from S to Z, for example, must raise an error naming 石家庄 under Z.
test.each<[string, (s: CitySource) => CitySource, RegExp]>([
  ['a reading under the wrong letter', (s) => ({ ...s, groups: { ...s.groups, S: s.groups.S!.filter((id) => id !== '3053'), Z: [...s.groups.Z!, '3053'] } }), /石家庄.*under Z/],
  ['a city in no group', (s) => ({ ...s, groups: { ...s.groups, R: ['3211'] } }), /no letter group/],
  ['a duplicate name', (s) => ({ ...s, cities: [...s.cities, { city_id: '9999', name: '北京' }] }), /duplicate/],
  ['an unknown popular city', (s) => ({ ...s, popular: { ...s.popular, cityDate: ['279'] } }), /popular city 279/],
])('the generator refuses %s', (_fault, spoil, message) => {
  expect(() => buildRows(spoil(source))).toThrow(message);
});
