import type { Opener, SettlementRoute } from '../../../navigation';

/** Opens a settlement page by its name alone, without params. */
export function openPage(navigation: Opener, route: SettlementRoute): void {
  // Every one of these routes takes no params; the checker cannot weigh a union this wide against
  // navigate's overloads, so one name of it stands for them all.
  navigation.navigate(route as '结算中心线路结算');
}
