import type { AreaScreens } from './loaders';

// The screens of the route table's discovery lines, by route name: fetched with the first of them that opens.
export default {
  CitySearch: () => import('../../pages/discovery/CitySearch'),
  Citysearchtwo: () => import('../../pages/discovery/Citysearchtwo'),
  LineSearch: () => import('../../pages/discovery/LineSearch'),
  '供应商搜索列表': () => import('../../pages/discovery/SupplierSearchResults'),
  Zhoubian: () => import('../../pages/discovery/Zhoubian'),
  Guonei: () => import('../../pages/discovery/Guonei'),
  ChuJing: () => import('../../pages/discovery/ChuJing'),
  Qianzheng: () => import('../../pages/discovery/Qianzheng'),
  '搜索线路结果列表': () => import('../../pages/discovery/TripSearchResults'),
  '分销商列表': () => import('../../pages/discovery/DistributorResults'),
} satisfies AreaScreens<'discovery'>;
