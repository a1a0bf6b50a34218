import type { AreaChoice } from '../state/events';
import { AREA_TABLE } from './areas.data';

/** A city of the area picker: the platform's region id and the short name. */
export interface AreaCity {
  readonly id: number;
  readonly name: string;
}

/**
 * A province of the area picker. The four municipalities, 香港 and 澳门 hold one city record
 * that repeats the province's own id and name, so every choice is a province and a city.
 */
export interface AreaProvince {
  readonly id: number;
  /** The short name, without 省, 市 or 自治区. */
  readonly name: string;
  /** Spelt as the service spells it. */
  readonly citys: readonly AreaCity[];
}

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
