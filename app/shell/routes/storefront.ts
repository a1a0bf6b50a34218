import type { AreaScreens } from './loaders';

// The screens of the route table's storefront lines, by route name: fetched with the first of them that opens.
export default {
  '旅游社介绍': () => import('../../pages/storefront/StorefrontIntro'),
  '品库产品分类': () => import('../../pages/storefront/StorefrontCategories'),
  '品库搜索页': () => import('../../pages/storefront/StorefrontSearch'),
  '品库首页': () => import('../../pages/storefront/StorefrontHome'),
  c端页面k店: () => import('../../pages/storefront/AgencyShop'),
  c端页面旅游工作室: () => import('../../pages/storefront/WorkroomShop'),
  c端页面旅行社介绍: () => import('../../pages/storefront/AgencyIntro'),
  c端页面旅行社全部产品: () => import('../../pages/storefront/AgencyProducts'),
  c端页面门票页面: () => import('../../pages/storefront/TicketPage'),
} satisfies AreaScreens<'storefront'>;
