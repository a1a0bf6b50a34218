import type { ComponentType } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerInnerRoutes, DrawerRouteName, DrawerScreenProps, ScreenProps } from '../navigation';
import type { RouteName } from '../navigation/routeNames';
import { screenTitle } from '../navigation/titles';
import { colors } from '../shared/theme';
import { NO_HEADER, StandardHeader, homeBackButton, platformRuleHeader, saveButtonHeader, standardHeader, type HeaderOptions } from './headers';

/**
 * The route table: every screen of the app under the name it is opened by (the names themselves
 * are listed once in `app/navigation/routeNames.ts`).
 *
 * Each screen's module is loaded on first use: the table holds loaders, never screen modules, so
 * start-up cost does not grow with the number of routes. Each loader is checked against the props
 * of its route (`ScreenProps<'Name'>` of `app/navigation`): a screen registered under a route whose
 * params it does not take is a type error.
 *
 * To add a screen: write it under `app/pages/<area>/` with a default export, add its name to
 * `app/navigation/routeNames.ts`, a line `screen('Name', () => import('../pages/<area>/<File>'), header)`
 * here, and its params in its area's file `app/navigation/params/<area>.ts`.
 */

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

/** Loads the screen of route `N`; its component takes that route's props (or fewer). */
export type ScreenLoader<N extends RouteName> = () => ScreenModule<ScreenProps<N>>;

export interface ScreenEntry<N extends RouteName = RouteName> {
  kind: 'screen';
  name: N;
  load: ScreenLoader<N>;
  options: HeaderOptions;
}

/** A right-hand drawer 250 wide around one inner screen; the panel slides in when the screen asks. */
export interface DrawerSetup<D extends DrawerRouteName = DrawerRouteName> {
  /** The drawer navigator's own name. */
  drawer: string;
  /** The single route inside the drawer; it receives the params the drawer route was opened with. */
  inner: DrawerInnerRoutes[D];
  screen: () => ScreenModule<DrawerScreenProps<D>>;
  panel: () => ScreenModule<DrawerContentComponentProps>;
  /** The inner screen's title, shown in the browser tab (and in the bar, when the drawer draws it). */
  title?: string;
  /** The drawer draws the standard bar above an inner screen that draws none of its own. */
  bar?: boolean;
}

/** The setup of any one drawer route. */
export type AnyDrawerSetup = { [D in DrawerRouteName]: DrawerSetup<D> }[DrawerRouteName];

export interface DrawerEntry<D extends DrawerRouteName = DrawerRouteName> {
  kind: 'drawer';
  name: D;
  setup: DrawerSetup<D>;
  options: HeaderOptions;
}

/** One entry of the table, with its name's own loader type. */
export type RouteEntry = { [N in RouteName]: ScreenEntry<N> | (N extends DrawerRouteName ? DrawerEntry<N> : never) }[RouteName];

function screen<const N extends RouteName>(name: N, load: ScreenLoader<NoInfer<N>>, options: HeaderOptions = standardHeader()): ScreenEntry<N> {
  return { kind: 'screen', name, load, options };
}

function drawer<const D extends DrawerRouteName>(name: D, setup: DrawerSetup<NoInfer<D>>): DrawerEntry<D> {
  // The screen inside draws its own top bar.
  return { kind: 'drawer', name, setup, options: NO_HEADER };
}

/**
 * A start past the launch screen draws three chunks: the launch screen's, the tab shell's and the
 * Home tab's. Each would be asked for only once the one before it had run; asked for together,
 * they come in side by side while the launch screen waits. A failed fetch is not lost: the screen
 * asks again when it is drawn, and shows its failure then.
 */
const loadHomeTab = () => import('../pages/discovery/Home');
const ignore = () => undefined;

function loadTabShell() {
  loadHomeTab().catch(ignore);
  return import('./TabShell');
}

function loadLaunch() {
  loadTabShell().catch(ignore);
  return import('./Launch');
}

export const ROUTE_TABLE = [

  // App shell and shared screens (app/pages/shell)
  screen('启动页', loadLaunch, NO_HEADER),
  screen('引导页', () => import('./Guide'), NO_HEADER),
  screen('Tab', loadTabShell, NO_HEADER),
  screen('公用日期', () => import('../pages/shell/CommonDatePage'), ({ navigation }) => ({
    title: '日期',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // The navigator draws no arrow with nothing below; this one leads to the tab shell.
    headerLeft: navigation.canGoBack() ? undefined : homeBackButton(navigation),
  })),
  screen('支付页面', () => import('../pages/shell/PaymentWebPage'), NO_HEADER),

  // Accounts and registration (app/pages/accounts)
  screen('Login', () => import('../pages/accounts/Login'), standardHeader('登录')),
  screen('FXS', () => import('../pages/accounts/FXS'), standardHeader('分销商入驻')),
  screen('GYS', () => import('../pages/accounts/GYS'), standardHeader('供应商入驻')),
  screen('Workroom', () => import('../pages/accounts/Workroom'), standardHeader('旅游工作室入驻')),
  screen('Findpassword1', () => import('../pages/accounts/Findpassword1'), standardHeader('找回密码')),
  screen('Findpassword2', () => import('../pages/accounts/Findpassword2'), standardHeader('找回密码')),
  screen('Findpassword3', () => import('../pages/accounts/Findpassword3'), standardHeader('找回密码')),
  screen('Finish', () => import('../pages/accounts/Finish'), standardHeader('找回密码')),
  screen('Regsuccess', () => import('../pages/accounts/Regsuccess'), standardHeader('注册成功')),
  drawer('Gystwo', { drawer: 'GysDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gystwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '供应商入驻' }),
  drawer('Fxstwo', { drawer: 'FxsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Fxstwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '分销商入驻' }),
  drawer('Gzstwo', { drawer: 'GzsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gzstwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '旅游工作室入驻' }),
  screen('Workroomfill', () => import('../pages/accounts/Gzstwo'), standardHeader('旅游工作室入驻')),
  screen('Fxsqyleixing', () => import('../pages/accounts/Fxsqyleixing'), standardHeader('企业类型')),
  screen('Gystwotype', () => import('../pages/accounts/Gystwotype'), standardHeader('供应商类型')),
  screen('Gystwojyfanwei', () => import('../pages/accounts/Gystwojyfanwei'), standardHeader('经营范围')),
  screen('Gystwoyewu', () => import('../pages/accounts/Gystwoyewu'), standardHeader('业务方向')),
  screen('Gystwoyewulei', () => import('../pages/accounts/Gystwoyewulei'), standardHeader('业务类别')),
  screen('Gysjymoshi', () => import('../pages/accounts/Gysjymoshi'), standardHeader('经营模式')),
  screen('Gyszhuyingyewu', () => import('../pages/accounts/Gyszhuyingyewu'), standardHeader('')),
  screen('Workromdptype', () => import('../pages/accounts/Workromdptype'), standardHeader('店铺类型')),
  screen('Workromdpup', () => import('../pages/accounts/Workromdpup'), standardHeader('选择上级分销商')),
  screen('Workromdpareaone', () => import('../pages/accounts/Workromdpareaone'), standardHeader('所在地')),
  screen('Workromdpareatwo', () => import('../pages/accounts/Workromdpareatwo'), standardHeader('所在地区')),
  screen('FXSxieyi', () => import('../pages/accounts/FXSxieyi'), standardHeader('分销商入驻网站协议')),
  screen('GYSxieyi', () => import('../pages/accounts/GYSxieyi'), standardHeader('供应商入驻网站协议')),
  screen('Qyxwxieyi', () => import('../pages/accounts/Qyxwxieyi'), standardHeader('栖屿行旅游网用户协议')),
  screen('Workxieyi', () => import('../pages/accounts/Workxieyi'), standardHeader('旅游工作室入驻网站协议')),

  // Product discovery (app/pages/discovery)
  screen('CitySearch', () => import('../pages/discovery/CitySearch'), standardHeader('选择出发城市')),
  screen('Citysearchtwo', () => import('../pages/discovery/Citysearchtwo'), standardHeader('城市列表页面')),
  screen('LineSearch', () => import('../pages/discovery/LineSearch'), NO_HEADER),
  screen('供应商搜索列表', () => import('../pages/discovery/SupplierSearchResults'), NO_HEADER),
  screen('Zhoubian', () => import('../pages/discovery/Zhoubian'), standardHeader('周边游')),
  screen('Guonei', () => import('../pages/discovery/Guonei'), standardHeader('国内游')),
  screen('ChuJing', () => import('../pages/discovery/ChuJing'), standardHeader('出境游')),
  drawer('Weidan', { drawer: 'WeiDanDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/Weidan'), panel: () => import('../pages/discovery/WeidanSidebar'), title: '特惠尾单', bar: true }),
  screen('Qianzheng', () => import('../pages/discovery/Qianzheng'), NO_HEADER),
  drawer('LineListDrawer', { drawer: 'LineListDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/LineListDrawer'), panel: () => import('../pages/discovery/LineListSidebar') }),
  drawer('GongyingIndex', { drawer: 'GyDrawer', inner: 'GyIndex', screen: () => import('../pages/discovery/GongyingIndex'), panel: () => import('../pages/discovery/GongyingSidebar'), title: '供应商' }),
  drawer('QianzhengIndex', { drawer: 'QzDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/QianzhengIndex'), panel: () => import('../pages/discovery/QianzhengSidebar'), title: '签证' }),
  screen('搜索线路结果列表', () => import('../pages/discovery/TripSearchResults'), NO_HEADER),
  screen('分销商列表', () => import('../pages/discovery/DistributorResults'), NO_HEADER),

  // Product details and booking (app/pages/booking)
  screen('WebView', () => import('../pages/booking/WebView'), standardHeader('出游日期')),
  screen('WebviewDemoyulan', () => import('../pages/booking/WebviewDemoyulan'), standardHeader('查看团期')),
  screen('Webviewvisacalen', () => import('../pages/booking/Webviewvisacalen'), standardHeader('选择团期')),
  screen('推广查看团期', () => import('../pages/booking/PromotionDates'), standardHeader('选择团期')),
  screen('Writefillin', () => import('../pages/booking/Writefillin'), standardHeader('填写订单')),
  screen('全部评价页面', () => import('../pages/booking/AllReviews'), standardHeader('查看全部')),
  screen('WritefillSuccess', () => import('../pages/booking/WritefillSuccess'), NO_HEADER),
  screen('Ordertijsuccess', () => import('../pages/booking/Ordertijsuccess'), standardHeader('订单提交成功')),
  screen('Writechoosexiaoshou', () => import('../pages/booking/Writechoosexiaoshou'), standardHeader('选择销售')),
  screen('Writesearchxiaoshou', () => import('../pages/booking/Writesearchxiaoshou'), standardHeader('搜索')),
  screen('Writevisafill', () => import('../pages/booking/Writevisafill'), standardHeader('填写订单')),
  screen('Writechoosexiaoshouvisa', () => import('../pages/booking/Writechoosexiaoshouvisa'), standardHeader('选择销售8')),
  screen('Writsearchxiaoshouvisa', () => import('../pages/booking/Writsearchxiaoshouvisa'), standardHeader('搜索签证销售')),
  screen('Orderpaysuccess', () => import('../pages/booking/Orderpaysuccess'), standardHeader('支付成功')),
  screen('Orderpayfail', () => import('../pages/booking/Orderpayfail'), standardHeader('支付失败')),
  screen('Details', () => import('../pages/booking/Details'), NO_HEADER),
  screen('VisaDetails', () => import('../pages/booking/VisaDetails'), { ...NO_HEADER, title: '签证详情页' }),
  screen('OnJob', () => import('../pages/booking/OnJob'), standardHeader('')),
  screen('Freeposition', () => import('../pages/booking/Freeposition'), standardHeader('')),
  screen('Retiree', () => import('../pages/booking/Retiree'), standardHeader('')),
  screen('Student', () => import('../pages/booking/Student'), standardHeader('')),
  screen('Children', () => import('../pages/booking/Children'), standardHeader('')),

  // Order management (app/pages/orders)
  // It draws its own bar; the browser tab still shows its title, the `title` param first.
  screen('订单管理', () => import('../pages/orders/OrderManagement'), ({ route }) => ({ ...NO_HEADER, title: screenTitle(route, '订单管理') })),
  screen('后台线路搜索', () => import('../pages/orders/search/TripOrderSearch'), standardHeader('搜索')),
  screen('线路搜索线路类型', () => import('../pages/orders/search/TripTypePicker'), standardHeader('线路类型')),
  screen('后台签证搜索', () => import('../pages/orders/search/VisaOrderSearch'), standardHeader('搜索')),
  screen('后台门票搜索', () => import('../pages/orders/search/TicketOrderSearch'), standardHeader('搜索')),
  screen('订单退款页面', () => import('../pages/orders/RefundReason'), standardHeader('申请退单页面')),
  // The payment page is declared a second time beside the order screens that open it;
  // the navigator keeps the place of its first declaration.
  screen('支付页面', () => import('../pages/shell/PaymentWebPage'), NO_HEADER),

  // Order details and refunds (app/pages/orderdetail)
  screen('网店管理订单', () => import('../pages/orders/shop/ShopOrderBook'), NO_HEADER),
  screen('供应商线路订单详情', () => import('../pages/orderdetail/mockups/SupplierTripMockup'), standardHeader('订单详情')),
  screen('旅行社线路订单详情', () => import('../pages/orderdetail/TripOrderDetail'), standardHeader('订单详情')),
  screen('旅行社采购线路订单详情', () => import('../pages/orderdetail/mockups/PurchaseTripMockup'), standardHeader('订单详情')),
  screen('工作室线路订单详情', () => import('../pages/orderdetail/mockups/WorkroomTripMockup'), standardHeader('订单详情')),
  screen('线路退款处理', () => import('../pages/orderdetail/refunds/TripRefundProcess'), standardHeader('取消订单')),
  screen('线路退款详情', () => import('../pages/orderdetail/refunds/TripRefundDetail'), standardHeader('退款详情')),
  screen('供应商签证订单详情', () => import('../pages/orderdetail/GYSVisa'), standardHeader('订单详情')),
  screen('旅行社签证订单详情', () => import('../pages/orderdetail/FXSVisa'), standardHeader('订单详情')),
  screen('签证退款处理', () => import('../pages/orderdetail/refunds/VisaRefundProcess'), standardHeader('处理订单')),
  screen('签证退款详情', () => import('../pages/orderdetail/refunds/VisaRefundDetail'), standardHeader('退款详情')),
  screen('门票订单详情', () => import('../pages/orderdetail/TicketOrderDetail'), standardHeader('订单详情')),

  // Mine tab, back-office menu and wallet (app/pages/mine)
  screen('后台设置', () => import('../pages/mine/Settings'), standardHeader('设置')),
  screen('分销管理', () => import('../pages/mine/SectionMenu'), NO_HEADER),
  screen('金币积分金币管理', () => import('../pages/mine/wallet-mockups/CoinAccount'), standardHeader('金币管理')),
  screen('现金管理我的交易', () => import('../pages/mine/wallet-mockups/Transactions'), standardHeader('我的交易')),
  screen('我的交易搜索', () => import('../pages/mine/wallet-mockups/TransactionSearch'), standardHeader('搜索')),
  screen('我的交易搜索交易类型', () => import('../pages/mine/wallet-mockups/TransactionTypePicker'), standardHeader('交易类型')),
  screen('我的交易交易详情', () => import('../pages/mine/wallet-mockups/TransactionDetail'), standardHeader('交易详情')),
  screen('现金管理充值', () => import('../pages/mine/Recharge'), standardHeader('账户充值')),
  screen('现金管理充值记录', () => import('../pages/mine/RechargeOrders'), standardHeader('充值订单')),
  screen('充值订单搜索', () => import('../pages/mine/RechargeOrderSearch'), standardHeader('搜索')),
  screen('充值订单搜索订单状态', () => import('../pages/mine/RechargeStatePicker'), standardHeader('订单状态')),
  screen('账户充值立即支付', () => import('../pages/mine/wallet-mockups/PayNowMockup'), standardHeader('订单提交成功')),
  screen('立即支付充值成功', () => import('../pages/mine/wallet-mockups/RechargeSuccessMockup'), standardHeader('充值成功')),
  screen('现金管理提现', () => import('../pages/mine/wallet-mockups/Withdrawal'), standardHeader('提现')),
  screen('提现提现记录', () => import('../pages/mine/wallet-mockups/WithdrawalRecords'), standardHeader('提现记录')),
  screen('提现记录搜索', () => import('../pages/mine/wallet-mockups/WithdrawalSearch'), standardHeader('搜索')),
  screen('提现记录搜索状态', () => import('../pages/mine/wallet-mockups/WithdrawalStatePicker'), standardHeader('提现状态')),
  screen('提现记录结算金额', () => import('../pages/mine/wallet-mockups/AmountComparatorPicker'), standardHeader('结算金额范围')),
  screen('提现记录提现详情', () => import('../pages/mine/wallet-mockups/WithdrawalDetail'), standardHeader('提现详情')),
  screen('提现详情交易凭证', () => import('../pages/mine/wallet-mockups/WithdrawalVoucher'), standardHeader('交易详情')),
  screen('提现绑定银行卡', () => import('../pages/mine/wallet-mockups/BankCardBinding'), standardHeader('绑定银行卡')),
  screen('个人银行卡选择银行', () => import('../pages/mine/wallet-mockups/BankPicker'), standardHeader('选择银行')),
  screen('个人银行选择开户地区', () => import('../pages/mine/wallet-mockups/AccountRegionPicker'), standardHeader('选择开户地区')),
  // Its title is its own: the menu's `title` param does not rename it.
  screen('舟付盈账户账户信息', () => import('../pages/mine/WalletAccountInfo'), { title: '账户信息', header: StandardHeader }),
  screen('舟付盈账户修改支付密码', () => import('../pages/mine/PaymentPasswordCode'), standardHeader('修改支付密码')),
  screen('舟付盈账户修改支付密码第二步', () => import('../pages/mine/PaymentPasswordSet'), standardHeader('修改支付密码')),
  screen('舟付盈账户修改支付密成功页面', () => import('../pages/mine/PaymentPasswordDone'), standardHeader('修改成功')),

  // Shelving and product management (app/pages/shelving)
  screen('Uproadindex', () => import('../pages/shelving/Uproadindex'), standardHeader('上架线路')),
  screen('Uproadsuccess', () => import('../pages/shelving/Uproadsuccess'), standardHeader('上架成功')),
  screen('Uproadchpaddfenl', () => import('../pages/shelving/Uproadchpaddfenl'), standardHeader('添加产品分类')),
  screen('Upshangjifenlei', () => import('../pages/shelving/Upshangjifenlei'), standardHeader('上级分类')),
  screen('Uproadchpfeilei', () => import('../pages/shelving/Uproadchpfeilei'), standardHeader('选择产品分类')),
  screen('Upphotosearchtwo', () => import('../pages/shelving/Upphotosearchtwo'), standardHeader('搜索')),
  screen('Upchoosepic', () => import('../pages/shelving/Upchoosepic'), standardHeader('选择图片')),
  screen('Upsearchphoto', () => import('../pages/shelving/Upsearchphoto'), standardHeader('搜索')),
  screen('Upphotofenlei', () => import('../pages/shelving/Upphotofenlei'), standardHeader('相册分类')),
  screen('Upphotofenleiqyxw', () => import('../pages/shelving/Upphotofenleiqyxw'), standardHeader('分类')),
  screen('Upopenimg', () => import('../pages/shelving/Upopenimg'), standardHeader('查看图片')),
  screen('Upvisaindex', () => import('../pages/shelving/Upvisaindex'), standardHeader('上架签证')),
  screen('Upvisasuccess', () => import('../pages/shelving/Upvisasuccess'), NO_HEADER),
  screen('Upxchroadyulan', () => import('../pages/shelving/Upxchroadyulan'), standardHeader('产品详情', colors.shopTint)),
  screen('Uvisadetailyulan', () => import('../pages/shelving/Uvisadetailyulan'), NO_HEADER),
  screen('产品管理旅游线路', () => import('../pages/shelving/TripProducts'), standardHeader('旅游线路')),
  screen('产品管理旅游线路搜索', () => import('../pages/shelving/TripProductSearch'), standardHeader('搜索')),
  screen('旅游线路搜索类型', () => import('../pages/shelving/TripSearchTypePicker'), standardHeader('线路类型')),
  screen('旅游线路搜索分类', () => import('../pages/shelving/TripCategoryPicker'), standardHeader('线路分类')),
  screen('旅游线路余位信息', () => import('../pages/shelving/TripSeats'), standardHeader('更改线路余位信息')),
  screen('旅游线路报价类型', () => import('../pages/shelving/TripPriceTypes'), standardHeader('报价类型')),
  screen('旅游线路二维码', () => import('../pages/shelving/TripQrCodes'), standardHeader('二维码')),
  screen('产品管理签证产品', () => import('../pages/shelving/VisaProducts'), standardHeader('签证产品')),
  screen('产品管理签证产品搜索', () => import('../pages/shelving/VisaProductSearch'), standardHeader('搜索')),
  screen('签证产品搜索类型', () => import('../pages/shelving/VisaSearchTypePicker'), standardHeader('签证产品类型')),
  screen('产品管理产品分类', () => import('../pages/shelving/ProductCategories'), standardHeader('产品分类管理')),
  screen('产品分类添加产品', () => import('../pages/shelving/CategoryForm'), standardHeader('添加产品')),
  screen('产品分类编辑产品', () => import('../pages/shelving/CategoryForm'), standardHeader('编辑产品')),
  screen('添加产品上级分类', () => import('../pages/shelving/ParentAreaPicker'), standardHeader('上级分类')),
  screen('产品管理自动上架设置', () => import('../pages/shelving/AutoShelving'), standardHeader('自动上架设置')),
  screen('产品管理自动上架选择供应商', () => import('../pages/shelving/AutoShelvingSuppliers'), standardHeader('选择供应商')),

  // Storefronts (app/pages/storefront)
  screen('旅游社介绍', () => import('../pages/storefront/StorefrontIntro'), { ...NO_HEADER, title: '旅行社介绍' }),
  screen('品库产品分类', () => import('../pages/storefront/StorefrontCategories'), standardHeader('产品分类')),
  screen('品库搜索页', () => import('../pages/storefront/StorefrontSearch'), NO_HEADER),
  drawer('品库线路', { drawer: '品库线路', inner: 'ShopLine', screen: () => import('../pages/storefront/StorefrontTrips'), panel: () => import('../pages/storefront/StorefrontTripPanel'), title: '品库线路' }),
  drawer('品库签证', { drawer: '品库签证', inner: 'ShopVisa', screen: () => import('../pages/storefront/StorefrontVisas'), panel: () => import('../pages/storefront/StorefrontCountryPanel'), title: '品库签证' }),
  screen('品库首页', () => import('../pages/storefront/StorefrontHome'), standardHeader('品库')),
  screen('c端页面k店', () => import('../pages/storefront/AgencyShop'), standardHeader('K店 ', colors.shopTint)),
  screen('c端页面旅游工作室', () => import('../pages/storefront/WorkroomShop'), standardHeader('旅游工作室 ')),
  screen('c端页面旅行社介绍', () => import('../pages/storefront/AgencyIntro'), standardHeader('K店 ', colors.shopTint)),
  screen('c端页面旅行社全部产品', () => import('../pages/storefront/AgencyProducts'), standardHeader('K店', colors.shopTint)),
  screen('c端页面门票页面', () => import('../pages/storefront/TicketPage'), standardHeader('门票详情 ')),

  // Account and company profile (app/pages/profile)
  screen('账户管理个人信息', () => import('../pages/profile/PersonalInfo'), standardHeader('个人信息')),
  screen('账户管理安全管理', () => import('../pages/profile/SecurityCentre'), standardHeader('安全管理')),
  screen('安全管理修改密码', () => import('../pages/profile/SecurityVerifyStep'), standardHeader('修改密码')),
  screen('修改密码下一步', () => import('../pages/profile/PasswordStep'), standardHeader('找回密码')),
  screen('安全管理邮箱绑定', () => import('../pages/profile/SecurityVerifyStep'), standardHeader('邮箱绑定')),
  screen('邮箱绑定下一步', () => import('../pages/profile/SecurityBindingStep'), standardHeader('邮箱绑定')),
  screen('邮箱绑定成功', () => import('../pages/profile/SecuritySuccess'), standardHeader('邮箱绑定')),
  screen('安全管理手机绑定', () => import('../pages/profile/SecurityVerifyStep'), standardHeader('手机绑定')),
  screen('手机绑定下一步', () => import('../pages/profile/SecurityBindingStep'), standardHeader('手机绑定')),
  screen('手机绑定成功', () => import('../pages/profile/SecuritySuccess'), standardHeader('手机绑定')),
  screen('安全管理退店申请', () => import('../pages/profile/SecurityVerifyStep'), standardHeader('退店申请')),
  screen('退店申请成功', () => import('../pages/profile/SecuritySuccess'), standardHeader('退店申请')),
  screen('安全管理配置变更', () => import('../pages/profile/SecurityVerifyStep'), standardHeader('配置变更')),
  screen('配置变更成功', () => import('../pages/profile/SecuritySuccess'), standardHeader('配置变更')),
  screen('账户资料资质认证', () => import('../pages/profile/Qualification'), standardHeader('资质认证')),
  screen('企业信息企业资料', () => import('../pages/profile/CompanyProfile'), standardHeader('企业资料')),
  screen('企业资料主营线路', () => import('../pages/profile/MainLinesChooser'), standardHeader('选择主营线路')),
  screen('企业信息联系方式', () => import('../pages/profile/CompanyContacts'), standardHeader('联系方式')),
  screen('应用管理我的相册', () => import('../pages/profile/AlbumList'), saveButtonHeader('我的相册', '创建相册')),
  screen('我的相册相册内容', () => import('../pages/profile/AlbumPictures'), saveButtonHeader('相册名称', '+编辑')),
  screen('我的相册查看大图', () => import('../pages/profile/AlbumPicture'), standardHeader('相册名称')),
  screen('我的相册编辑上传图片', () => import('../pages/profile/AlbumUpload'), standardHeader('上传图片')),
  screen('上传图片图片类型', () => import('../pages/profile/AlbumTypeChooser'), standardHeader('选择图片类型')),
  screen('拍摄城市选择地区', () => import('../pages/profile/AlbumRegionChooser'), standardHeader('选择地区')),
  screen('拾光册相册使用与图片上传协议', () => import('../pages/profile/AlbumAgreement'), standardHeader('拾光册相册使用与图片上传协议')),

  // Settlement centre (app/pages/settlement)
  screen('结算中心线路结算', () => import('../pages/settlement/TripSettlement'), standardHeader('线路结算')),
  screen('结算中心线路搜索', () => import('../pages/settlement/SettlementSearch'), standardHeader('搜索')),
  screen('结算中心订单范围', () => import('../pages/settlement/SettlementChoices'), standardHeader('订单范围')),
  screen('结算中心剩余账期', () => import('../pages/settlement/SettlementChoices'), standardHeader('剩余账期')),
  screen('结算中心调账审核', () => import('../pages/settlement/AdjustmentReview'), standardHeader('调账审核')),
  screen('结算中心调账详情', () => import('../pages/settlement/AdjustmentDetails'), standardHeader('调账详情')),
  screen('结算中心详情页面', () => import('../pages/settlement/OrderSettlementDetail'), standardHeader('订单详情')),
  screen('结算中心签证结算', () => import('../pages/settlement/VisaSettlement'), standardHeader('签证结算')),
  screen('结算中心签证搜索', () => import('../pages/settlement/SettlementSearch'), standardHeader('搜索')),
  screen('结算中心签证调账审核', () => import('../pages/settlement/AdjustmentReview'), standardHeader('调账审核')),
  screen('结算中心签证调账详情', () => import('../pages/settlement/AdjustmentDetails'), standardHeader('调账详情')),
  screen('结算中心签证订单详情', () => import('../pages/settlement/OrderSettlementDetail'), standardHeader('订单详情')),
  screen('结算中心结算记录首页', () => import('../pages/settlement/RecordLists'), standardHeader('结算记录')),
  screen('结算中心结算记录搜索', () => import('../pages/settlement/RecordSearch'), standardHeader('搜索')),
  screen('结算中心结算记录结算类型', () => import('../pages/settlement/RecordTypePicker'), standardHeader('结算类型')),
  screen('结算中心结算记录结算状态', () => import('../pages/settlement/RecordStatePicker'), standardHeader('结算状态')),
  screen('结算中心结算记录查看详情', () => import('../pages/settlement/RecordDetail'), standardHeader('查看详情')),
  screen('结算中心结算记录交易凭证', () => import('../pages/settlement/Voucher'), standardHeader('交易凭证')),
  screen('结算中心结算记录结算详情', () => import('../pages/settlement/RecordDetail'), standardHeader('结算详情')),
  screen('结算中心线路结算补充结算', () => import('../pages/settlement/SupplementaryForm'), standardHeader('补充结算')),
  screen('结算中心补充结算', () => import('../pages/settlement/RecordLists'), standardHeader('补充结算')),
  screen('结算中心补充结算搜索页面', () => import('../pages/settlement/SupplementarySearch'), standardHeader('搜索')),
  screen('结算中心补充结算查看详情页面', () => import('../pages/settlement/RecordDetail'), standardHeader('查看详情')),
  screen('结算中心补充结算交易凭证', () => import('../pages/settlement/Voucher'), standardHeader('交易凭证')),
  screen('结算中心补充结算确认页面', () => import('../pages/settlement/RecordDetail'), standardHeader('查看详情')),
  screen('结算中心补充结算上传文件', () => import('../pages/settlement/RecordDetail'), standardHeader('上传附件')),
  screen('结算中心旅行社签证结算', () => import('../pages/settlement/AgencyVisaSettlement'), standardHeader('签证结算')),
  screen('结算中心旅行社签证调账', () => import('../pages/settlement/AdjustmentForm'), standardHeader('调账')),
  screen('结算中心旅行社签证调账详情', () => import('../pages/settlement/AdjustmentDetails'), standardHeader('调账详情')),
  screen('结算中心旅行社签证搜索', () => import('../pages/settlement/SettlementSearch'), standardHeader('搜索')),
  screen('结算中心旅行社线路结算', () => import('../pages/settlement/AgencyTripSettlement'), standardHeader('线路结算')),
  screen('结算中心旅行社线路调账详情', () => import('../pages/settlement/AdjustmentDetails'), standardHeader('调账详情')),
  screen('结算中心旅行社线路调账', () => import('../pages/settlement/AdjustmentForm'), standardHeader('调账')),
  screen('结算中心旅行社线路搜索', () => import('../pages/settlement/SettlementSearch'), standardHeader('搜索')),
  screen('财务管理订单', () => import('../pages/settlement/BillOrders'), ({ route }) => ({ ...NO_HEADER, title: screenTitle(route) })),

  // Promotion and organisation (app/pages/promotion)
  screen('营销推广管理推广', () => import('../pages/promotion/PromotionList'), standardHeader('推广列表')),
  screen('推广线路索引', () => import('../pages/promotion/PromotionRules'), standardHeader('线路索引')),
  screen('推广线路马上推广', () => import('../pages/promotion/PromotionBid'), standardHeader('线路推广')),
  screen('推广线路选择线路', () => import('../pages/promotion/ItemChoice'), standardHeader('选择线路')),
  screen('推广线路选择搜索', () => import('../pages/promotion/TripSearch'), standardHeader('搜索')),
  screen('推广线路提交成功页面', () => import('../pages/promotion/PromotionSubmitted'), standardHeader('推广提交成')),
  screen('推广尾单推广', () => import('../pages/promotion/PromotionRules'), standardHeader('尾单推广')),
  screen('推广尾单马上推广', () => import('../pages/promotion/PromotionBid'), standardHeader('尾单推广')),
  screen('推广尾单选择线路', () => import('../pages/promotion/ItemChoice'), standardHeader('选择线路')),
  screen('推广尾单已选团期', () => import('../pages/promotion/ChosenDepartures'), standardHeader('已选团期')),
  screen('推广尾单提交成功页面', () => import('../pages/promotion/PromotionSubmitted'), standardHeader('推广提交成')),
  screen('推广签证推广', () => import('../pages/promotion/PromotionRules'), standardHeader('签证推广')),
  screen('推广签证马上推广', () => import('../pages/promotion/PromotionBid'), standardHeader('签证推广')),
  screen('推广签证选择签证', () => import('../pages/promotion/ItemChoice'), standardHeader('选择签证')),
  screen('推广签证投放地选择地区', () => import('../pages/promotion/RegionChoice'), standardHeader('选择地区')),
  screen('推广签证投放选择地区二级', () => import('../pages/promotion/RegionChoice'), standardHeader('选择地区')),
  screen('推广签证提交成功', () => import('../pages/promotion/PromotionSubmitted'), standardHeader('推广提交成')),
  screen('推广店铺推广', () => import('../pages/promotion/PromotionRules'), standardHeader('店铺推广')),
  screen('推广店铺马上推广', () => import('../pages/promotion/PromotionBid'), standardHeader('店铺推广')),
  screen('推广店铺提交成功页面', () => import('../pages/promotion/PromotionSubmitted'), standardHeader('推广提交成')),
  screen('营销推广管理我的推广记录', () => import('../pages/promotion/PromotionRecords'), standardHeader('我的推广记录')),
  screen('组织机构门市配置', () => import('../pages/promotion/ConfigList'), standardHeader('门市配置')),
  screen('组织机构新增配置', () => import('../pages/promotion/ConfigForm'), standardHeader('新增配置')),
  screen('组织机构非签约供应商交易', () => import('../pages/promotion/ConfigPicker'), standardHeader('与非签约供应商交易')),
  screen('组织机构工作室配置', () => import('../pages/promotion/WorkroomConfigs'), standardHeader('旅游工作室配置')),
  screen('组织机构旅行社工作室配置', () => import('../pages/promotion/ConfigList'), standardHeader('旅游工作室配置')),
  screen('组织机构旅行社工作室新增配置', () => import('../pages/promotion/ConfigForm'), standardHeader('新增配置')),
  screen('组织机构旅行社工作室配置类型', () => import('../pages/promotion/ConfigPicker'), standardHeader('配置类型')),
  screen('旅行社单项业务配置', () => import('../pages/promotion/ConfigList'), standardHeader('单项业务配置')),
  screen('旅行社单项业务新增配置', () => import('../pages/promotion/ConfigForm'), standardHeader('新增配置')),
  screen('旅行社单项业务管理', () => import('../pages/promotion/TicketChannel'), standardHeader('单项业务管理')),

  // Contract viewer (app/pages/contracts)
  screen('国内合同页面', () => import('../pages/contracts/ContractMain'), standardHeader('合同')),
  screen('国内合同使用说明', () => import('../pages/contracts/ContractText'), standardHeader('国内合同使用说明')),
  screen('国内合同第一章', () => import('../pages/contracts/ContractText'), standardHeader('术语和定义')),
  screen('国内合同第二章', () => import('../pages/contracts/ContractText'), standardHeader('合同的订立')),
  screen('国内合同第三章', () => import('../pages/contracts/ContractText'), standardHeader('权利义务')),
  screen('国内合同第四章', () => import('../pages/contracts/ContractText'), standardHeader('变更与转让')),
  screen('国内合同第五章', () => import('../pages/contracts/ContractText'), standardHeader('合同的解除')),
  screen('国内合同第六章', () => import('../pages/contracts/ContractText'), standardHeader('违约责任')),
  screen('国内合同第七章', () => import('../pages/contracts/ContractText'), standardHeader('协议条款')),
  screen('国内合同旅游者与旅行社信息', () => import('../pages/contracts/ContractText'), standardHeader('旅游者与旅行社')),
  screen('国内合同参团须知及安全提示告知书', () => import('../pages/contracts/ContractText'), standardHeader('提示告知书')),
  screen('国内合同线路详细信息', () => import('../pages/contracts/ContractText'), standardHeader('线路详细信息')),
  screen('境外合同页面', () => import('../pages/contracts/ContractMain'), standardHeader('合同')),
  screen('境外合同使用说明', () => import('../pages/contracts/ContractText'), standardHeader('境外合同使用说明')),
  screen('境外合同第一章', () => import('../pages/contracts/ContractText'), standardHeader('术语和定义')),
  screen('境外合同第二章', () => import('../pages/contracts/ContractText'), standardHeader('合同的订立')),
  screen('境外合同第三章', () => import('../pages/contracts/ContractText'), standardHeader('权利义务')),
  screen('境外合同第四章', () => import('../pages/contracts/ContractText'), standardHeader('变更与转让')),
  screen('境外合同第五章', () => import('../pages/contracts/ContractText'), standardHeader('合同的解除')),
  screen('境外合同第六章', () => import('../pages/contracts/ContractText'), standardHeader('违约责任')),
  screen('境外合同第七章', () => import('../pages/contracts/ContractText'), standardHeader('协议条款')),
  screen('境外合同旅游者与旅行社信息', () => import('../pages/contracts/ContractText'), standardHeader('旅游者与旅行社')),
  screen('境外合同参团须知以及安全提示告知书', () => import('../pages/contracts/ContractText'), standardHeader('提示告知书')),
  screen('境外合同线路详细信息', () => import('../pages/contracts/ContractText'), standardHeader('线路详细信息')),
  screen('签证合同页面', () => import('../pages/contracts/ContractMain'), standardHeader('合同')),
  screen('签证合同第一章', () => import('../pages/contracts/ContractText'), platformRuleHeader('委托内容与标准')),
  screen('签证合同第二章', () => import('../pages/contracts/ContractText'), platformRuleHeader('双方义务')),
  screen('签证合同第三章', () => import('../pages/contracts/ContractText'), platformRuleHeader('违约责任')),
  screen('签证合同第四章', () => import('../pages/contracts/ContractText'), platformRuleHeader('协议管辖')),
  screen('签证合同第五章', () => import('../pages/contracts/ContractText'), platformRuleHeader('其他事项')),

  // Partner management (app/pages/partners)
  screen('Gysqianyue', () => import('../pages/partners/Signing'), standardHeader('签约页面')),
  screen('Fxsqianyue', () => import('../pages/partners/Signing'), standardHeader('签约页面')),
  screen('分销商管理', () => import('../pages/partners/PartnerManagement'), NO_HEADER),
  screen('分销商查看详情', () => import('../pages/partners/ApplicationFromDistributor'), standardHeader('查看详情')),
  screen('分销商申请搜索', () => import('../pages/partners/PartnerSearch'), standardHeader('搜索')),
  screen('我的分销商搜索', () => import('../pages/partners/PartnerSearch'), standardHeader('搜索')),
  screen('分销商审核状态', () => import('../pages/partners/StatusChoice'), standardHeader('审核状态')),
  screen('分销商合作状态', () => import('../pages/partners/StatusChoice'), standardHeader('合作状态')),
  screen('分销商客户分组', () => import('../pages/partners/StaticChoice'), standardHeader('客户分组')),
  screen('分销商相关信息', () => import('../pages/partners/PartnerDetails'), standardHeader('分销商相关信息')),
  screen('分销商相关信息查看详情', () => import('../pages/partners/StoreFronts'), standardHeader('门市（工作室）')),
  screen('分销商相关信息搜索', () => import('../pages/partners/ProductStatusSearch'), standardHeader('搜索')),
  screen('分销商相关产品状态', () => import('../pages/partners/StaticChoice'), standardHeader('产品状态')),
  screen('分销商同行配置', () => import('../pages/partners/PeerConfiguration'), standardHeader('同行配置')),
  screen('分销商同行结算账期', () => import('../pages/partners/PeerChoice'), standardHeader('结算账期')),
  screen('分销商同行配置项', () => import('../pages/partners/PeerChoice'), standardHeader('配置项')),
  screen('分销商同行返利方式', () => import('../pages/partners/PeerChoice'), standardHeader('返利方式')),
  screen('分销商同行配置保存后', () => import('../pages/partners/PeerConfigurationSaved'), standardHeader('同行配置保存后')),
  screen('分销商同行配置待确认', () => import('../pages/partners/PeerConfigurationPending'), standardHeader('同行配置待确认')),
  screen('分销管理指定销售', () => import('../pages/partners/SalesAssignment'), standardHeader('选择销售')),
  screen('分销商销售指定搜索', () => import('../pages/partners/SalesAssignmentSearch'), standardHeader('搜索')),
  screen('供应商管理', () => import('../pages/partners/PartnerManagement'), NO_HEADER),
  screen('供应商申请搜索', () => import('../pages/partners/PartnerSearch'), standardHeader('搜索')),
  screen('供应商申请搜索审核状态', () => import('../pages/partners/StatusChoice'), standardHeader('审核状态')),
  screen('我的供应商搜索', () => import('../pages/partners/PartnerSearch'), standardHeader('搜索')),
  screen('我的供应商搜索合作状态', () => import('../pages/partners/StatusChoice'), standardHeader('合作状态')),
  screen('我的供应商搜索客户分组', () => import('../pages/partners/GroupChoice'), standardHeader('客户分组')),
  screen('供应商相关信息', () => import('../pages/partners/PartnerDetails'), standardHeader('供应商相关信息')),
  screen('供应商相关信息搜索', () => import('../pages/partners/ProductStatusSearch'), standardHeader('搜索')),
  screen('供应商相关信息产品状态', () => import('../pages/partners/StaticChoice'), standardHeader('产品状态')),
  screen('供应商查看申请详情', () => import('../pages/partners/ApplicationFromSupplier'), standardHeader('查看详情')),
  screen('分销商同行配置整合', () => import('../pages/partners/PeerConfigurationSamples'), standardHeader('同行配置整合')),
] as const;

/** One entry per name; a name declared twice keeps its first declaration. */
export const ROUTES: ReadonlyMap<RouteName, RouteEntry> = (() => {
  const map = new Map<RouteName, RouteEntry>();
  for (const entry of ROUTE_TABLE) if (!map.has(entry.name)) map.set(entry.name, entry);
  return map;
})();

// Every route name has its line in the table: a name left out is a type error here.
type Declared = (typeof ROUTE_TABLE)[number]['name'];
const everyNameDeclared: [Exclude<RouteName, Declared>] extends [never] ? true : Exclude<RouteName, Declared> = true;
void everyNameDeclared;

export { ROUTE_NAMES, INITIAL_ROUTE, isRouteName, type RouteName } from '../navigation/routeNames';
