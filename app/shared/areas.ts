import type { AreaChoice } from '../state/events';
import { AREA_TABLE, type AreaCity, type AreaProvince } from './areas.data';

export type { AreaCity, AreaProvince };

function freezeTable(table: readonly AreaProvince[]): readonly AreaProvince[] {
  return Object.freeze(
    table.map((province) =>
      Object.freeze({ ...province, citys: Object.freeze(province.citys.map((city) => Object.freeze({ ...city }))) }),
    ),
  );
}

/** The 34 provinces of the registration area picker, in the order it lists them. */
export const china_province_citis_exclusive: readonly AreaProvince[] = freezeTable(AREA_TABLE);

/**
 * The `chooseCity` payload for a completed choice: the province's name directly followed by the
 * city's name (北京北京, 青海海南), with the ids and names the registration request sends.
 */
export function areaChoice(province: AreaProvince, city: AreaCity): AreaChoice {
  return {
    cityid: city.id,
    provid: province.id,
    chooseCity: `${province.name}${city.name}`,
    provname: province.name,
    cityname: city.name,
  };
}
