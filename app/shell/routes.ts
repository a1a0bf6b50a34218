import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerInnerRoutes, DrawerRouteName, DrawerScreenProps } from '../navigation';
import type { RouteName } from '../navigation/routeNames';
import type { AreaScreens, ScreenLoader, ScreenModule } from './routes/loaders';
import { screenTitle } from '../navigation/titles';
import { colors } from '../shared/theme';
import { NO_HEADER, StandardHeader, homeBackButton, platformRuleHeader, saveButtonHeader, standardHeader, type HeaderOptions } from './headers';

/**
 * The route table: every screen of the app under the name it is opened by (the names themselves
 * are listed once in `app/navigation/routeNames.ts`).
 *
 * Each screen's module is loaded on first use: the table holds loaders, never screen modules, so
 * start-up cost does not grow with the number of routes. The loaders of an area's screens live in
 * that area's table (`app/shell/routes/<area>.ts`), loaded with the first of its screens that opens:
 * each loader is a chunk path, and the paths of 300 screens weighed 5.6 KB gzip in every start.
 * The names, headers and titles stay here, where the navigator and the links need them at once.
 * Each loader is checked against the props of its route (`ScreenProps<'Name'>` of
 * `app/navigation`): a screen registered under a route whose params it does not take is a type
 * error, and so is a line naming an area whose table lacks the route.
 *
 * To add a screen: write it under `app/pages/<area>/` with a default export, add its name to
 * `app/navigation/routeNames.ts`, its loader `Name: () => import('../../pages/<area>/<File>')` to
 * `app/shell/routes/<area>.ts`, a line `screen('Name', <area>, header)` here, and its params in its
 * area's file `app/navigation/params/<area>.ts`.
 */

export type { ScreenLoader } from './routes/loaders';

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

type AreaTable<T extends AreaScreens> = () => Promise<{ default: T }>;

/** A screen loaded by its own line: the start's screens, which no area table may hold up. */
function direct<const N extends RouteName>(name: N, load: ScreenLoader<NoInfer<N>>, options: HeaderOptions = standardHeader()): ScreenEntry<N> {
  return { kind: 'screen', name, load, options };
}

/** A screen whose loader is in its area's table. */
function screen<const N extends RouteName, T extends AreaScreens & { readonly [K in N]: ScreenLoader<K> }>(
  name: N,
  area: AreaTable<T>,
  options: HeaderOptions = standardHeader(),
): ScreenEntry<N> {
  const load: ScreenLoader<N> = () => area().then((table) => (table.default[name] as ScreenLoader<N>)());
  return direct(name, load, options);
}

const accounts = () => import('./routes/accounts');
const discovery = () => import('./routes/discovery');
const booking = () => import('./routes/booking');
const orders = () => import('./routes/orders');
const orderdetail = () => import('./routes/orderdetail');
const mine = () => import('./routes/mine');
const shelving = () => import('./routes/shelving');
const storefront = () => import('./routes/storefront');
const profile = () => import('./routes/profile');
const settlement = () => import('./routes/settlement');
const promotion = () => import('./routes/promotion');
const contracts = () => import('./routes/contracts');
const partners = () => import('./routes/partners');

const ignore = () => undefined;

const AREA_TABLES = [accounts, discovery, booking, orders, orderdetail, mine, shelving, storefront, profile, settlement, promotion, contracts, partners];

/**
 * Fetches every area's table ahead of its first screen (a few KB together), so that no first open
 * waits on two fetches one after the other. A failed fetch is not kept: the screen asks again.
 */
export function warmAreaTables(): Promise<void> {
  return Promise.all(AREA_TABLES.map((load) => load().catch(ignore))).then(ignore);
}

function drawer<const D extends DrawerRouteName>(name: D, setup: DrawerSetup<NoInfer<D>>): DrawerEntry<D> {
  // The screen inside draws its own top bar.
  return { kind: 'drawer', name, setup, options: NO_HEADER };
}

/**
 * A start past the launch screen draws three chunks: the launch screen's, the tab shell's and the
 * Home tab's. Each would be asked for only once the one before it had run; the tab shell's and
 * Home's are asked for together as soon as the launch screen's has run, and come in side by side
 * while it waits. Not before: a chunk runs as it arrives, and theirs (a tenth of a second on a
 * slow phone) would hold back the launch screen's first draw and with it the start of its wait.
 * A failed fetch is not lost: the screen asks again when it is drawn, and shows its failure then.
 */
const loadHomeTab = () => import('../pages/discovery/Home');

function loadTabShell() {
  loadHomeTab().catch(ignore);
  return import('./TabShell');
}

/** The launch screen's chunk alone: the root asks for it early when the start opens that screen. */
export const fetchLaunchScreen = () => import('./Launch');

function loadLaunch() {
  const launch = fetchLaunchScreen();
  launch.then(loadTabShell).catch(ignore);
  return launch;
}

export const ROUTE_TABLE = [

  // App shell and shared screens (app/pages/shell)
  direct('启动页', loadLaunch, NO_HEADER),
  direct('引导页', () => import('./Guide'), NO_HEADER),
  direct('Tab', loadTabShell, NO_HEADER),
  direct('公用日期', () => import('../pages/shell/CommonDatePage'), ({ navigation }) => ({
    title: '日期',
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // The navigator draws no arrow with nothing below; this one leads to the tab shell.
    headerLeft: navigation.canGoBack() ? undefined : homeBackButton(navigation),
  })),
  direct('支付页面', () => import('../pages/shell/PaymentWebPage'), NO_HEADER),

  // Accounts and registration (app/pages/accounts)
  screen('Login', accounts, standardHeader('登录')),
  screen('FXS', accounts, standardHeader('分销商入驻')),
  screen('GYS', accounts, standardHeader('供应商入驻')),
  screen('Workroom', accounts, standardHeader('旅游工作室入驻')),
  screen('Findpassword1', accounts, standardHeader('找回密码')),
  screen('Findpassword2', accounts, standardHeader('找回密码')),
  screen('Findpassword3', accounts, standardHeader('找回密码')),
  screen('Finish', accounts, standardHeader('找回密码')),
  screen('Regsuccess', accounts, standardHeader('注册成功')),
  drawer('Gystwo', { drawer: 'GysDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gystwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '供应商入驻' }),
  drawer('Fxstwo', { drawer: 'FxsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Fxstwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '分销商入驻' }),
  drawer('Gzstwo', { drawer: 'GzsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gzstwo'), panel: () => import('../pages/accounts/Workromdpareaone'), title: '旅游工作室入驻' }),
  screen('Workroomfill', accounts, standardHeader('旅游工作室入驻')),
  screen('Fxsqyleixing', accounts, standardHeader('企业类型')),
  screen('Gystwotype', accounts, standardHeader('供应商类型')),
  screen('Gystwojyfanwei', accounts, standardHeader('经营范围')),
  screen('Gystwoyewu', accounts, standardHeader('业务方向')),
  screen('Gystwoyewulei', accounts, standardHeader('业务类别')),
  screen('Gysjymoshi', accounts, standardHeader('经营模式')),
  screen('Gyszhuyingyewu', accounts, standardHeader('')),
  screen('Workromdptype', accounts, standardHeader('店铺类型')),
  screen('Workromdpup', accounts, standardHeader('选择上级分销商')),
  screen('Workromdpareaone', accounts, standardHeader('所在地')),
  screen('Workromdpareatwo', accounts, standardHeader('所在地区')),
  screen('FXSxieyi', accounts, standardHeader('分销商入驻网站协议')),
  screen('GYSxieyi', accounts, standardHeader('供应商入驻网站协议')),
  screen('Qyxwxieyi', accounts, standardHeader('栖屿行旅游网用户协议')),
  screen('Workxieyi', accounts, standardHeader('旅游工作室入驻网站协议')),

  // Product discovery (app/pages/discovery)
  screen('CitySearch', discovery, standardHeader('选择出发城市')),
  screen('Citysearchtwo', discovery, standardHeader('城市列表页面')),
  screen('LineSearch', discovery, NO_HEADER),
  screen('供应商搜索列表', discovery, NO_HEADER),
  screen('Zhoubian', discovery, standardHeader('周边游')),
  screen('Guonei', discovery, standardHeader('国内游')),
  screen('ChuJing', discovery, standardHeader('出境游')),
  drawer('Weidan', { drawer: 'WeiDanDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/Weidan'), panel: () => import('../pages/discovery/WeidanSidebar'), title: '特惠尾单', bar: true }),
  screen('Qianzheng', discovery, NO_HEADER),
  drawer('LineListDrawer', { drawer: 'LineListDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/LineListDrawer'), panel: () => import('../pages/discovery/LineListSidebar') }),
  drawer('GongyingIndex', { drawer: 'GyDrawer', inner: 'GyIndex', screen: () => import('../pages/discovery/GongyingIndex'), panel: () => import('../pages/discovery/GongyingSidebar'), title: '供应商' }),
  drawer('QianzhengIndex', { drawer: 'QzDrawer', inner: 'QzIndex', screen: () => import('../pages/discovery/QianzhengIndex'), panel: () => import('../pages/discovery/QianzhengSidebar'), title: '签证' }),
  screen('搜索线路结果列表', discovery, NO_HEADER),
  screen('分销商列表', discovery, NO_HEADER),

  // Product details and booking (app/pages/booking)
  screen('WebView', booking, standardHeader('出游日期')),
  screen('WebviewDemoyulan', booking, standardHeader('查看团期')),
  screen('Webviewvisacalen', booking, standardHeader('选择团期')),
  screen('推广查看团期', booking, standardHeader('选择团期')),
  screen('Writefillin', booking, standardHeader('填写订单')),
  screen('全部评价页面', booking, standardHeader('查看全部')),
  screen('WritefillSuccess', booking, NO_HEADER),
  screen('Ordertijsuccess', booking, standardHeader('订单提交成功')),
  screen('Writechoosexiaoshou', booking, standardHeader('选择销售')),
  screen('Writesearchxiaoshou', booking, standardHeader('搜索')),
  screen('Writevisafill', booking, standardHeader('填写订单')),
  screen('Writechoosexiaoshouvisa', booking, standardHeader('选择销售8')),
  screen('Writsearchxiaoshouvisa', booking, standardHeader('搜索签证销售')),
  screen('Orderpaysuccess', booking, standardHeader('支付成功')),
  screen('Orderpayfail', booking, standardHeader('支付失败')),
  screen('Details', booking, NO_HEADER),
  screen('VisaDetails', booking, { ...NO_HEADER, title: '签证详情页' }),
  screen('OnJob', booking, standardHeader('')),
  screen('Freeposition', booking, standardHeader('')),
  screen('Retiree', booking, standardHeader('')),
  screen('Student', booking, standardHeader('')),
  screen('Children', booking, standardHeader('')),

  // Order management (app/pages/orders)
  // It draws its own bar; the browser tab still shows its title, the `title` param first.
  screen('订单管理', orders, ({ route }) => ({ ...NO_HEADER, title: screenTitle(route, '订单管理') })),
  screen('后台线路搜索', orders, standardHeader('搜索')),
  screen('线路搜索线路类型', orders, standardHeader('线路类型')),
  screen('后台签证搜索', orders, standardHeader('搜索')),
  screen('后台门票搜索', orders, standardHeader('搜索')),
  screen('订单退款页面', orders, standardHeader('申请退单页面')),
  // The payment page is declared a second time beside the order screens that open it;
  // the navigator keeps the place of its first declaration.
  screen('支付页面', orders, NO_HEADER),

  // Order details and refunds (app/pages/orderdetail)
  screen('网店管理订单', orderdetail, NO_HEADER),
  screen('供应商线路订单详情', orderdetail, standardHeader('订单详情')),
  screen('旅行社线路订单详情', orderdetail, standardHeader('订单详情')),
  screen('旅行社采购线路订单详情', orderdetail, standardHeader('订单详情')),
  screen('工作室线路订单详情', orderdetail, standardHeader('订单详情')),
  screen('线路退款处理', orderdetail, standardHeader('取消订单')),
  screen('线路退款详情', orderdetail, standardHeader('退款详情')),
  screen('供应商签证订单详情', orderdetail, standardHeader('订单详情')),
  screen('旅行社签证订单详情', orderdetail, standardHeader('订单详情')),
  screen('签证退款处理', orderdetail, standardHeader('处理订单')),
  screen('签证退款详情', orderdetail, standardHeader('退款详情')),
  screen('门票订单详情', orderdetail, standardHeader('订单详情')),

  // Mine tab, back-office menu and wallet (app/pages/mine)
  screen('后台设置', mine, standardHeader('设置')),
  screen('分销管理', mine, NO_HEADER),
  screen('金币积分金币管理', mine, standardHeader('金币管理')),
  screen('现金管理我的交易', mine, standardHeader('我的交易')),
  screen('我的交易搜索', mine, standardHeader('搜索')),
  screen('我的交易搜索交易类型', mine, standardHeader('交易类型')),
  screen('我的交易交易详情', mine, standardHeader('交易详情')),
  screen('现金管理充值', mine, standardHeader('账户充值')),
  screen('现金管理充值记录', mine, standardHeader('充值订单')),
  screen('充值订单搜索', mine, standardHeader('搜索')),
  screen('充值订单搜索订单状态', mine, standardHeader('订单状态')),
  screen('账户充值立即支付', mine, standardHeader('订单提交成功')),
  screen('立即支付充值成功', mine, standardHeader('充值成功')),
  screen('现金管理提现', mine, standardHeader('提现')),
  screen('提现提现记录', mine, standardHeader('提现记录')),
  screen('提现记录搜索', mine, standardHeader('搜索')),
  screen('提现记录搜索状态', mine, standardHeader('提现状态')),
  screen('提现记录结算金额', mine, standardHeader('结算金额范围')),
  screen('提现记录提现详情', mine, standardHeader('提现详情')),
  screen('提现详情交易凭证', mine, standardHeader('交易详情')),
  screen('提现绑定银行卡', mine, standardHeader('绑定银行卡')),
  screen('个人银行卡选择银行', mine, standardHeader('选择银行')),
  screen('个人银行选择开户地区', mine, standardHeader('选择开户地区')),
  // Its title is its own: the menu's `title` param does not rename it.
  screen('舟付盈账户账户信息', mine, { title: '账户信息', header: StandardHeader }),
  screen('舟付盈账户修改支付密码', mine, standardHeader('修改支付密码')),
  screen('舟付盈账户修改支付密码第二步', mine, standardHeader('修改支付密码')),
  screen('舟付盈账户修改支付密成功页面', mine, standardHeader('修改成功')),

  // Shelving and product management (app/pages/shelving)
  screen('Uproadindex', shelving, standardHeader('上架线路')),
  screen('Uproadsuccess', shelving, standardHeader('上架成功')),
  screen('Uproadchpaddfenl', shelving, standardHeader('添加产品分类')),
  screen('Upshangjifenlei', shelving, standardHeader('上级分类')),
  screen('Uproadchpfeilei', shelving, standardHeader('选择产品分类')),
  screen('Upphotosearchtwo', shelving, standardHeader('搜索')),
  screen('Upchoosepic', shelving, standardHeader('选择图片')),
  screen('Upsearchphoto', shelving, standardHeader('搜索')),
  screen('Upphotofenlei', shelving, standardHeader('相册分类')),
  screen('Upphotofenleiqyxw', shelving, standardHeader('分类')),
  screen('Upopenimg', shelving, standardHeader('查看图片')),
  screen('Upvisaindex', shelving, standardHeader('上架签证')),
  screen('Upvisasuccess', shelving, NO_HEADER),
  screen('Upxchroadyulan', shelving, standardHeader('产品详情', colors.shopTint)),
  screen('Uvisadetailyulan', shelving, NO_HEADER),
  screen('产品管理旅游线路', shelving, standardHeader('旅游线路')),
  screen('产品管理旅游线路搜索', shelving, standardHeader('搜索')),
  screen('旅游线路搜索类型', shelving, standardHeader('线路类型')),
  screen('旅游线路搜索分类', shelving, standardHeader('线路分类')),
  screen('旅游线路余位信息', shelving, standardHeader('更改线路余位信息')),
  screen('旅游线路报价类型', shelving, standardHeader('报价类型')),
  screen('旅游线路二维码', shelving, standardHeader('二维码')),
  screen('产品管理签证产品', shelving, standardHeader('签证产品')),
  screen('产品管理签证产品搜索', shelving, standardHeader('搜索')),
  screen('签证产品搜索类型', shelving, standardHeader('签证产品类型')),
  screen('产品管理产品分类', shelving, standardHeader('产品分类管理')),
  screen('产品分类添加产品', shelving, standardHeader('添加产品')),
  screen('产品分类编辑产品', shelving, standardHeader('编辑产品')),
  screen('添加产品上级分类', shelving, standardHeader('上级分类')),
  screen('产品管理自动上架设置', shelving, standardHeader('自动上架设置')),
  screen('产品管理自动上架选择供应商', shelving, standardHeader('选择供应商')),

  // Storefronts (app/pages/storefront)
  screen('旅游社介绍', storefront, { ...NO_HEADER, title: '旅行社介绍' }),
  screen('品库产品分类', storefront, standardHeader('产品分类')),
  screen('品库搜索页', storefront, NO_HEADER),
  drawer('品库线路', { drawer: '品库线路', inner: 'ShopLine', screen: () => import('../pages/storefront/StorefrontTrips'), panel: () => import('../pages/storefront/StorefrontTripPanel'), title: '品库线路' }),
  drawer('品库签证', { drawer: '品库签证', inner: 'ShopVisa', screen: () => import('../pages/storefront/StorefrontVisas'), panel: () => import('../pages/storefront/StorefrontCountryPanel'), title: '品库签证' }),
  screen('品库首页', storefront, standardHeader('品库')),
  screen('c端页面k店', storefront, standardHeader('K店 ', colors.shopTint)),
  screen('c端页面旅游工作室', storefront, standardHeader('旅游工作室 ')),
  screen('c端页面旅行社介绍', storefront, standardHeader('K店 ', colors.shopTint)),
  screen('c端页面旅行社全部产品', storefront, standardHeader('K店', colors.shopTint)),
  screen('c端页面门票页面', storefront, standardHeader('门票详情 ')),

  // Account and company profile (app/pages/profile)
  screen('账户管理个人信息', profile, standardHeader('个人信息')),
  screen('账户管理安全管理', profile, standardHeader('安全管理')),
  screen('安全管理修改密码', profile, standardHeader('修改密码')),
  screen('修改密码下一步', profile, standardHeader('找回密码')),
  screen('安全管理邮箱绑定', profile, standardHeader('邮箱绑定')),
  screen('邮箱绑定下一步', profile, standardHeader('邮箱绑定')),
  screen('邮箱绑定成功', profile, standardHeader('邮箱绑定')),
  screen('安全管理手机绑定', profile, standardHeader('手机绑定')),
  screen('手机绑定下一步', profile, standardHeader('手机绑定')),
  screen('手机绑定成功', profile, standardHeader('手机绑定')),
  screen('安全管理退店申请', profile, standardHeader('退店申请')),
  screen('退店申请成功', profile, standardHeader('退店申请')),
  screen('安全管理配置变更', profile, standardHeader('配置变更')),
  screen('配置变更成功', profile, standardHeader('配置变更')),
  screen('账户资料资质认证', profile, standardHeader('资质认证')),
  screen('企业信息企业资料', profile, standardHeader('企业资料')),
  screen('企业资料主营线路', profile, standardHeader('选择主营线路')),
  screen('企业信息联系方式', profile, standardHeader('联系方式')),
  screen('应用管理我的相册', profile, saveButtonHeader('我的相册', '创建相册')),
  screen('我的相册相册内容', profile, saveButtonHeader('相册名称', '+编辑')),
  screen('我的相册查看大图', profile, standardHeader('相册名称')),
  screen('我的相册编辑上传图片', profile, standardHeader('上传图片')),
  screen('上传图片图片类型', profile, standardHeader('选择图片类型')),
  screen('拍摄城市选择地区', profile, standardHeader('选择地区')),
  screen('拾光册相册使用与图片上传协议', profile, standardHeader('拾光册相册使用与图片上传协议')),

  // Settlement centre (app/pages/settlement)
  screen('结算中心线路结算', settlement, standardHeader('线路结算')),
  screen('结算中心线路搜索', settlement, standardHeader('搜索')),
  screen('结算中心订单范围', settlement, standardHeader('订单范围')),
  screen('结算中心剩余账期', settlement, standardHeader('剩余账期')),
  screen('结算中心调账审核', settlement, standardHeader('调账审核')),
  screen('结算中心调账详情', settlement, standardHeader('调账详情')),
  screen('结算中心详情页面', settlement, standardHeader('订单详情')),
  screen('结算中心签证结算', settlement, standardHeader('签证结算')),
  screen('结算中心签证搜索', settlement, standardHeader('搜索')),
  screen('结算中心签证调账审核', settlement, standardHeader('调账审核')),
  screen('结算中心签证调账详情', settlement, standardHeader('调账详情')),
  screen('结算中心签证订单详情', settlement, standardHeader('订单详情')),
  screen('结算中心结算记录首页', settlement, standardHeader('结算记录')),
  screen('结算中心结算记录搜索', settlement, standardHeader('搜索')),
  screen('结算中心结算记录结算类型', settlement, standardHeader('结算类型')),
  screen('结算中心结算记录结算状态', settlement, standardHeader('结算状态')),
  screen('结算中心结算记录查看详情', settlement, standardHeader('查看详情')),
  screen('结算中心结算记录交易凭证', settlement, standardHeader('交易凭证')),
  screen('结算中心结算记录结算详情', settlement, standardHeader('结算详情')),
  screen('结算中心线路结算补充结算', settlement, standardHeader('补充结算')),
  screen('结算中心补充结算', settlement, standardHeader('补充结算')),
  screen('结算中心补充结算搜索页面', settlement, standardHeader('搜索')),
  screen('结算中心补充结算查看详情页面', settlement, standardHeader('查看详情')),
  screen('结算中心补充结算交易凭证', settlement, standardHeader('交易凭证')),
  screen('结算中心补充结算确认页面', settlement, standardHeader('查看详情')),
  screen('结算中心补充结算上传文件', settlement, standardHeader('上传附件')),
  screen('结算中心旅行社签证结算', settlement, standardHeader('签证结算')),
  screen('结算中心旅行社签证调账', settlement, standardHeader('调账')),
  screen('结算中心旅行社签证调账详情', settlement, standardHeader('调账详情')),
  screen('结算中心旅行社签证搜索', settlement, standardHeader('搜索')),
  screen('结算中心旅行社线路结算', settlement, standardHeader('线路结算')),
  screen('结算中心旅行社线路调账详情', settlement, standardHeader('调账详情')),
  screen('结算中心旅行社线路调账', settlement, standardHeader('调账')),
  screen('结算中心旅行社线路搜索', settlement, standardHeader('搜索')),
  screen('财务管理订单', settlement, ({ route }) => ({ ...NO_HEADER, title: screenTitle(route) })),

  // Promotion and organisation (app/pages/promotion)
  screen('营销推广管理推广', promotion, standardHeader('推广列表')),
  screen('推广线路索引', promotion, standardHeader('线路索引')),
  screen('推广线路马上推广', promotion, standardHeader('线路推广')),
  screen('推广线路选择线路', promotion, standardHeader('选择线路')),
  screen('推广线路选择搜索', promotion, standardHeader('搜索')),
  screen('推广线路提交成功页面', promotion, standardHeader('推广提交成')),
  screen('推广尾单推广', promotion, standardHeader('尾单推广')),
  screen('推广尾单马上推广', promotion, standardHeader('尾单推广')),
  screen('推广尾单选择线路', promotion, standardHeader('选择线路')),
  screen('推广尾单已选团期', promotion, standardHeader('已选团期')),
  screen('推广尾单提交成功页面', promotion, standardHeader('推广提交成')),
  screen('推广签证推广', promotion, standardHeader('签证推广')),
  screen('推广签证马上推广', promotion, standardHeader('签证推广')),
  screen('推广签证选择签证', promotion, standardHeader('选择签证')),
  screen('推广签证投放地选择地区', promotion, standardHeader('选择地区')),
  screen('推广签证投放选择地区二级', promotion, standardHeader('选择地区')),
  screen('推广签证提交成功', promotion, standardHeader('推广提交成')),
  screen('推广店铺推广', promotion, standardHeader('店铺推广')),
  screen('推广店铺马上推广', promotion, standardHeader('店铺推广')),
  screen('推广店铺提交成功页面', promotion, standardHeader('推广提交成')),
  screen('营销推广管理我的推广记录', promotion, standardHeader('我的推广记录')),
  screen('组织机构门市配置', promotion, standardHeader('门市配置')),
  screen('组织机构新增配置', promotion, standardHeader('新增配置')),
  screen('组织机构非签约供应商交易', promotion, standardHeader('与非签约供应商交易')),
  screen('组织机构工作室配置', promotion, standardHeader('旅游工作室配置')),
  screen('组织机构旅行社工作室配置', promotion, standardHeader('旅游工作室配置')),
  screen('组织机构旅行社工作室新增配置', promotion, standardHeader('新增配置')),
  screen('组织机构旅行社工作室配置类型', promotion, standardHeader('配置类型')),
  screen('旅行社单项业务配置', promotion, standardHeader('单项业务配置')),
  screen('旅行社单项业务新增配置', promotion, standardHeader('新增配置')),
  screen('旅行社单项业务管理', promotion, standardHeader('单项业务管理')),

  // Contract viewer (app/pages/contracts)
  screen('国内合同页面', contracts, standardHeader('合同')),
  screen('国内合同使用说明', contracts, standardHeader('国内合同使用说明')),
  screen('国内合同第一章', contracts, standardHeader('术语和定义')),
  screen('国内合同第二章', contracts, standardHeader('合同的订立')),
  screen('国内合同第三章', contracts, standardHeader('权利义务')),
  screen('国内合同第四章', contracts, standardHeader('变更与转让')),
  screen('国内合同第五章', contracts, standardHeader('合同的解除')),
  screen('国内合同第六章', contracts, standardHeader('违约责任')),
  screen('国内合同第七章', contracts, standardHeader('协议条款')),
  screen('国内合同旅游者与旅行社信息', contracts, standardHeader('旅游者与旅行社')),
  screen('国内合同参团须知及安全提示告知书', contracts, standardHeader('提示告知书')),
  screen('国内合同线路详细信息', contracts, standardHeader('线路详细信息')),
  screen('境外合同页面', contracts, standardHeader('合同')),
  screen('境外合同使用说明', contracts, standardHeader('境外合同使用说明')),
  screen('境外合同第一章', contracts, standardHeader('术语和定义')),
  screen('境外合同第二章', contracts, standardHeader('合同的订立')),
  screen('境外合同第三章', contracts, standardHeader('权利义务')),
  screen('境外合同第四章', contracts, standardHeader('变更与转让')),
  screen('境外合同第五章', contracts, standardHeader('合同的解除')),
  screen('境外合同第六章', contracts, standardHeader('违约责任')),
  screen('境外合同第七章', contracts, standardHeader('协议条款')),
  screen('境外合同旅游者与旅行社信息', contracts, standardHeader('旅游者与旅行社')),
  screen('境外合同参团须知以及安全提示告知书', contracts, standardHeader('提示告知书')),
  screen('境外合同线路详细信息', contracts, standardHeader('线路详细信息')),
  screen('签证合同页面', contracts, standardHeader('合同')),
  screen('签证合同第一章', contracts, platformRuleHeader('委托内容与标准')),
  screen('签证合同第二章', contracts, platformRuleHeader('双方义务')),
  screen('签证合同第三章', contracts, platformRuleHeader('违约责任')),
  screen('签证合同第四章', contracts, platformRuleHeader('协议管辖')),
  screen('签证合同第五章', contracts, platformRuleHeader('其他事项')),

  // Partner management (app/pages/partners)
  screen('Gysqianyue', partners, standardHeader('签约页面')),
  screen('Fxsqianyue', partners, standardHeader('签约页面')),
  screen('分销商管理', partners, NO_HEADER),
  screen('分销商查看详情', partners, standardHeader('查看详情')),
  screen('分销商申请搜索', partners, standardHeader('搜索')),
  screen('我的分销商搜索', partners, standardHeader('搜索')),
  screen('分销商审核状态', partners, standardHeader('审核状态')),
  screen('分销商合作状态', partners, standardHeader('合作状态')),
  screen('分销商客户分组', partners, standardHeader('客户分组')),
  screen('分销商相关信息', partners, standardHeader('分销商相关信息')),
  screen('分销商相关信息查看详情', partners, standardHeader('门市（工作室）')),
  screen('分销商相关信息搜索', partners, standardHeader('搜索')),
  screen('分销商相关产品状态', partners, standardHeader('产品状态')),
  screen('分销商同行配置', partners, standardHeader('同行配置')),
  screen('分销商同行结算账期', partners, standardHeader('结算账期')),
  screen('分销商同行配置项', partners, standardHeader('配置项')),
  screen('分销商同行返利方式', partners, standardHeader('返利方式')),
  screen('分销商同行配置保存后', partners, standardHeader('同行配置保存后')),
  screen('分销商同行配置待确认', partners, standardHeader('同行配置待确认')),
  screen('分销管理指定销售', partners, standardHeader('选择销售')),
  screen('分销商销售指定搜索', partners, standardHeader('搜索')),
  screen('供应商管理', partners, NO_HEADER),
  screen('供应商申请搜索', partners, standardHeader('搜索')),
  screen('供应商申请搜索审核状态', partners, standardHeader('审核状态')),
  screen('我的供应商搜索', partners, standardHeader('搜索')),
  screen('我的供应商搜索合作状态', partners, standardHeader('合作状态')),
  screen('我的供应商搜索客户分组', partners, standardHeader('客户分组')),
  screen('供应商相关信息', partners, standardHeader('供应商相关信息')),
  screen('供应商相关信息搜索', partners, standardHeader('搜索')),
  screen('供应商相关信息产品状态', partners, standardHeader('产品状态')),
  screen('供应商查看申请详情', partners, standardHeader('查看详情')),
  screen('分销商同行配置整合', partners, standardHeader('同行配置整合')),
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
