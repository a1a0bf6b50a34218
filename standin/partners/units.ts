/**
 * The units a partner list names: the accounts' own units, the catalogue's suppliers and
 * agencies, and the units the sign book's fixtures add (agencies and suppliers that only ever
 * meet the test accounts through applications, so discovery's lists stay as they were).
 */
import departures from '../discovery/fixtures/departures.json';
import { catalogueOf } from '../discovery/catalogue';
import seeds from './fixtures/signbook.json';
import type { Side } from './book';
import type { StandinStore } from '../store';

export interface PartnerUnit {
  unitId: string;
  side: Side;
  fullName: string;
  /** 1 domestic, 2 outbound; absent for some, as the service leaves it. */
  businessScope?: number;
  artificialPerson: string;
  cityName: string;
  /** Distributors: 1 head agency, 3 store front, 4 workroom. */
  roleType?: number;
  brandName: string;
  address: string;
  telphone: string;
  telautogram: string;
}

interface UnitSeed {
  unitId: number;
  fullName: string;
  brandName?: string;
  artificialPerson: string;
  cityName: string;
}

const CITY_NAMES: Record<string, string> = Object.fromEntries(departures.map((d) => [d.cityId, d.name]));
const PERSONS = ['陈海', '林舟', '王岚', '周屿', '郑航', '徐帆', '沈澜', '顾潮'];

/** The scope by the id: 1, 2 or none, so every list shows all three. */
function scopeOf(unitId: number): { businessScope?: number } {
  const rest = unitId % 3;
  return rest === 2 ? {} : { businessScope: rest === 0 ? 1 : 2 };
}

function seeded(seed: UnitSeed, side: Side): PartnerUnit {
  return {
    unitId: String(seed.unitId),
    side,
    fullName: seed.fullName,
    ...scopeOf(seed.unitId),
    artificialPerson: seed.artificialPerson,
    cityName: seed.cityName,
    ...(side === 'retailer' ? { roleType: 1 } : {}),
    brandName: seed.brandName ?? '',
    address: `${seed.cityName}市示例港路 ${seed.unitId % 100} 号`,
    telphone: `0580-8${String(seed.unitId).padStart(6, '0')}`,
    telautogram: '',
  };
}

/** A unit of the given side by its id, or undefined for an id no side knows. */
export function partnerUnit(store: StandinStore, side: Side, unitId: unknown): PartnerUnit | undefined {
  const id = String(unitId ?? '');
  if (id === '') return undefined;
  const n = Number(id);
  const person = PERSONS[n % PERSONS.length] ?? '';
  for (const account of store.accounts) {
    const unit = side === 'supplier' ? account.supplierUnit : account.retailerUnit;
    if (unit && String(unit.unitId) === id) {
      return {
        unitId: id,
        side,
        fullName: String(unit.fullName ?? ''),
        ...scopeOf(n),
        artificialPerson: person,
        cityName: '舟山',
        ...(side === 'retailer' ? { roleType: Number(unit.roleType) } : {}),
        brandName: String(unit.brandName ?? account.brandName ?? ''),
        address: String(unit.address ?? ''),
        telphone: String(unit.telphone ?? ''),
        telautogram: String(unit.telautogram ?? ''),
      };
    }
  }
  const catalogue = catalogueOf(store);
  if (side === 'supplier') {
    const supplier = catalogue.supplier(id);
    if (supplier) return { ...seeded({ unitId: n, fullName: supplier.fullName, artificialPerson: person, cityName: CITY_NAMES[supplier.cityId] ?? '' }, side), brandName: supplier.brandName, address: supplier.address, telphone: supplier.telphone, telautogram: supplier.telautogram };
    const seed = seeds.units.suppliers.find((u) => String(u.unitId) === id);
    return seed && seeded(seed, side);
  }
  const retailer = catalogue.retailers.find((r) => String(r.unitId) === id);
  if (retailer) {
    const city = retailer.cityId ? (CITY_NAMES[retailer.cityId] ?? '') : '';
    return { ...seeded({ unitId: n, fullName: retailer.fullName, artificialPerson: person, cityName: city }, side), brandName: retailer.brandName, roleType: retailer.roleType, address: retailer.address, telphone: retailer.telphone, telautogram: retailer.telautogram };
  }
  const seed = seeds.units.retailers.find((u) => String(u.unitId) === id);
  return seed && seeded(seed, side);
}
