import type { ComponentType } from 'react';
import { NO_HEADER, standardHeader, type HeaderOptions } from './headers';

/**
 * The route table: every screen of the app under the name it is opened by.
 *
 * Route names are data the platform sends (menu items carry them as `appRoute`), so they stay
 * exactly as written. Each screen's module is loaded on first use: the table holds loaders, never
 * screen modules, so start-up cost does not grow with the number of routes.
 *
 * To add a screen: write `app/pages/<area>/<Name>.tsx` with a default export, replace the route's
 * `placeholder` with `() => import('../pages/<area>/<Name>')`, give it a header, and type its params
 * in `routeParams.ts`.
 */

/** Loads one screen module. The screen's own props are typed by its params (see `routeParams.ts`). */
export type ScreenLoader = () => Promise<{ default: ComponentType<never> }>;

export interface ScreenEntry<N extends string = string> {
  kind: 'screen';
  name: N;
  load: ScreenLoader;
  options: HeaderOptions;
}

/** A right-hand drawer 250 wide around one inner screen; the panel slides in when the screen asks. */
export interface DrawerSetup {
  /** The drawer navigator's own name. */
  drawer: string;
  /** The single route inside the drawer; it receives the params the drawer route was opened with. */
  inner: string;
  screen: ScreenLoader;
  panel: ScreenLoader;
}

export interface DrawerEntry<N extends string = string> {
  kind: 'drawer';
  name: N;
  setup: DrawerSetup;
  options: HeaderOptions;
}

export type RouteEntry = ScreenEntry | DrawerEntry;

function screen<const N extends string>(name: N, load: ScreenLoader, options: HeaderOptions = standardHeader()): ScreenEntry<N> {
  return { kind: 'screen', name, load, options };
}

function drawer<const N extends string>(name: N, setup: DrawerSetup): DrawerEntry<N> {
  // The screen inside draws its own top bar.
  return { kind: 'drawer', name, setup, options: NO_HEADER };
}

/** Shown for every route whose screen is not built yet. */
const placeholder: ScreenLoader = () => import('../pages/shell/PlaceholderScreen');
const placeholderPanel: ScreenLoader = () => import('../pages/shell/PlaceholderPanel');

export const ROUTE_TABLE = [

  // App shell and shared screens (app/pages/shell)
  screen('启动页', () => import('./LaunchScreen'), NO_HEADER),
  screen('引导页', () => import('./GuideScreen'), NO_HEADER),
  screen('Tab', () => import('./TabShell'), NO_HEADER),
  screen('公用日期', () => import('../pages/shell/CommonDatePage'), { title: '日期', headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }),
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
  drawer('Gystwo', { drawer: 'GysDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gystwo'), panel: () => import('../pages/accounts/Workromdpareaone') }),
  drawer('Fxstwo', { drawer: 'FxsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Fxstwo'), panel: () => import('../pages/accounts/Workromdpareaone') }),
  drawer('Gzstwo', { drawer: 'GzsDrawer', inner: 'QzIndex', screen: () => import('../pages/accounts/Gzstwo'), panel: () => import('../pages/accounts/Workromdpareaone') }),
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
  screen('CitySearch', placeholder),
  screen('Citysearchtwo', placeholder),
  screen('LineSearch', placeholder),
  screen('供应商搜索列表', placeholder),
  screen('Zhoubian', placeholder),
  screen('Guonei', placeholder),
  screen('ChuJing', placeholder),
  drawer('Weidan', { drawer: 'WeiDanDrawer', inner: 'QzIndex', screen: placeholder, panel: placeholderPanel }),
  screen('Qianzheng', placeholder),
  drawer('LineListDrawer', { drawer: 'LineListDrawer', inner: 'QzIndex', screen: placeholder, panel: placeholderPanel }),
  drawer('GongyingIndex', { drawer: 'GyDrawer', inner: 'GyIndex', screen: placeholder, panel: placeholderPanel }),
  drawer('QianzhengIndex', { drawer: 'QzDrawer', inner: 'QzIndex', screen: placeholder, panel: placeholderPanel }),
  screen('搜索线路结果列表', placeholder),
  screen('分销商列表', placeholder),

  // Product details and booking (app/pages/booking)
  screen('WebView', placeholder),
  screen('WebviewDemoyulan', placeholder),
  screen('Webviewvisacalen', placeholder),
  screen('推广查看团期', placeholder),
  screen('Writefillin', placeholder),
  screen('全部评价页面', placeholder),
  screen('WritefillSuccess', placeholder),
  screen('Ordertijsuccess', placeholder),
  screen('Writechoosexiaoshou', placeholder),
  screen('Writesearchxiaoshou', placeholder),
  screen('Writevisafill', placeholder),
  screen('Writechoosexiaoshouvisa', placeholder),
  screen('Writsearchxiaoshouvisa', placeholder),
  screen('Orderpaysuccess', placeholder),
  screen('Orderpayfail', placeholder),
  screen('Details', placeholder),
  screen('VisaDetails', placeholder),
  screen('OnJob', placeholder),
  screen('Freeposition', placeholder),
  screen('Retiree', placeholder),
  screen('Student', placeholder),
  screen('Children', placeholder),

  // Order management (app/pages/orders)
  screen('订单管理', placeholder),
  screen('后台线路搜索', placeholder),
  screen('线路搜索线路类型', placeholder),
  screen('后台签证搜索', placeholder),
  screen('后台门票搜索', placeholder),
  screen('订单退款页面', placeholder),
  // The payment page is declared a second time beside the order screens that open it;
  // the navigator keeps the place of its first declaration.
  screen('支付页面', () => import('../pages/shell/PaymentWebPage'), NO_HEADER),

  // Order details and refunds (app/pages/orderdetail)
  screen('网店管理订单', placeholder),
  screen('供应商线路订单详情', placeholder),
  screen('旅行社线路订单详情', placeholder),
  screen('旅行社采购线路订单详情', placeholder),
  screen('工作室线路订单详情', placeholder),
  screen('线路退款处理', placeholder),
  screen('线路退款详情', placeholder),
  screen('供应商签证订单详情', placeholder),
  screen('旅行社签证订单详情', placeholder),
  screen('签证退款处理', placeholder),
  screen('签证退款详情', placeholder),
  screen('门票订单详情', placeholder),

  // Mine tab, back-office menu and wallet (app/pages/mine)
  screen('后台设置', placeholder),
  screen('分销管理', placeholder),
  screen('金币积分金币管理', placeholder),
  screen('现金管理我的交易', placeholder),
  screen('我的交易搜索', placeholder),
  screen('我的交易搜索交易类型', placeholder),
  screen('我的交易交易详情', placeholder),
  screen('现金管理充值', placeholder),
  screen('现金管理充值记录', placeholder),
  screen('充值订单搜索', placeholder),
  screen('充值订单搜索订单状态', placeholder),
  screen('账户充值立即支付', placeholder),
  screen('立即支付充值成功', placeholder),
  screen('现金管理提现', placeholder),
  screen('提现提现记录', placeholder),
  screen('提现记录搜索', placeholder),
  screen('提现记录搜索状态', placeholder),
  screen('提现记录结算金额', placeholder),
  screen('提现记录提现详情', placeholder),
  screen('提现详情交易凭证', placeholder),
  screen('提现绑定银行卡', placeholder),
  screen('个人银行卡选择银行', placeholder),
  screen('个人银行选择开户地区', placeholder),
  screen('舟付盈账户账户信息', placeholder),
  screen('舟付盈账户修改支付密码', placeholder),
  screen('舟付盈账户修改支付密码第二步', placeholder),
  screen('舟付盈账户修改支付密成功页面', placeholder),

  // Shelving and product management (app/pages/shelving)
  screen('Uproadindex', placeholder),
  screen('Uproadsuccess', placeholder),
  screen('Uproadchpaddfenl', placeholder),
  screen('Upshangjifenlei', placeholder),
  screen('Uproadchpfeilei', placeholder),
  screen('Upphotosearchtwo', placeholder),
  screen('Upchoosepic', placeholder),
  screen('Upsearchphoto', placeholder),
  screen('Upphotofenlei', placeholder),
  screen('Upphotofenleiqyxw', placeholder),
  screen('Upopenimg', placeholder),
  screen('Upvisaindex', placeholder),
  screen('Upvisasuccess', placeholder),
  screen('Upxchroadyulan', placeholder),
  screen('Uvisadetailyulan', placeholder),
  screen('产品管理旅游线路', placeholder),
  screen('产品管理旅游线路搜索', placeholder),
  screen('旅游线路搜索类型', placeholder),
  screen('旅游线路搜索分类', placeholder),
  screen('旅游线路余位信息', placeholder),
  screen('旅游线路报价类型', placeholder),
  screen('旅游线路二维码', placeholder),
  screen('产品管理签证产品', placeholder),
  screen('产品管理签证产品搜索', placeholder),
  screen('签证产品搜索类型', placeholder),
  screen('产品管理产品分类', placeholder),
  screen('产品分类添加产品', placeholder),
  screen('产品分类编辑产品', placeholder),
  screen('添加产品上级分类', placeholder),
  screen('产品管理自动上架设置', placeholder),
  screen('产品管理自动上架选择供应商', placeholder),

  // Storefronts (app/pages/storefront)
  screen('旅游社介绍', placeholder),
  screen('品库产品分类', placeholder),
  screen('品库搜索页', placeholder),
  drawer('品库线路', { drawer: '品库线路', inner: 'ShopLine', screen: placeholder, panel: placeholderPanel }),
  drawer('品库签证', { drawer: '品库签证', inner: 'ShopVisa', screen: placeholder, panel: placeholderPanel }),
  screen('品库首页', placeholder),
  screen('c端页面k店', placeholder),
  screen('c端页面旅游工作室', placeholder),
  screen('c端页面旅行社介绍', placeholder),
  screen('c端页面旅行社全部产品', placeholder),
  screen('c端页面门票页面', placeholder),

  // Account and company profile (app/pages/profile)
  screen('账户管理个人信息', placeholder),
  screen('账户管理安全管理', placeholder),
  screen('安全管理修改密码', placeholder),
  screen('修改密码下一步', placeholder),
  screen('安全管理邮箱绑定', placeholder),
  screen('邮箱绑定下一步', placeholder),
  screen('邮箱绑定成功', placeholder),
  screen('安全管理手机绑定', placeholder),
  screen('手机绑定下一步', placeholder),
  screen('手机绑定成功', placeholder),
  screen('安全管理退店申请', placeholder),
  screen('退店申请成功', placeholder),
  screen('安全管理配置变更', placeholder),
  screen('配置变更成功', placeholder),
  screen('账户资料资质认证', placeholder),
  screen('企业信息企业资料', placeholder),
  screen('企业资料主营线路', placeholder),
  screen('企业信息联系方式', placeholder),
  screen('应用管理我的相册', placeholder),
  screen('我的相册相册内容', placeholder),
  screen('我的相册查看大图', placeholder),
  screen('我的相册编辑上传图片', placeholder),
  screen('上传图片图片类型', placeholder),
  screen('拍摄城市选择地区', placeholder),
  screen('拾光册相册使用与图片上传协议', placeholder),

  // Settlement centre (app/pages/settlement)
  screen('结算中心线路结算', placeholder),
  screen('结算中心线路搜索', placeholder),
  screen('结算中心订单范围', placeholder),
  screen('结算中心剩余账期', placeholder),
  screen('结算中心调账审核', placeholder),
  screen('结算中心调账详情', placeholder),
  screen('结算中心详情页面', placeholder),
  screen('结算中心签证结算', placeholder),
  screen('结算中心签证搜索', placeholder),
  screen('结算中心签证调账审核', placeholder),
  screen('结算中心签证调账详情', placeholder),
  screen('结算中心签证订单详情', placeholder),
  screen('结算中心结算记录首页', placeholder),
  screen('结算中心结算记录搜索', placeholder),
  screen('结算中心结算记录结算类型', placeholder),
  screen('结算中心结算记录结算状态', placeholder),
  screen('结算中心结算记录查看详情', placeholder),
  screen('结算中心结算记录交易凭证', placeholder),
  screen('结算中心结算记录结算详情', placeholder),
  screen('结算中心线路结算补充结算', placeholder),
  screen('结算中心补充结算', placeholder),
  screen('结算中心补充结算搜索页面', placeholder),
  screen('结算中心补充结算查看详情页面', placeholder),
  screen('结算中心补充结算交易凭证', placeholder),
  screen('结算中心补充结算确认页面', placeholder),
  screen('结算中心补充结算上传文件', placeholder),
  screen('结算中心旅行社签证结算', placeholder),
  screen('结算中心旅行社签证调账', placeholder),
  screen('结算中心旅行社签证调账详情', placeholder),
  screen('结算中心旅行社签证搜索', placeholder),
  screen('结算中心旅行社线路结算', placeholder),
  screen('结算中心旅行社线路调账详情', placeholder),
  screen('结算中心旅行社线路调账', placeholder),
  screen('结算中心旅行社线路搜索', placeholder),
  screen('财务管理订单', placeholder),

  // Promotion and organisation (app/pages/promotion)
  screen('营销推广管理推广', placeholder),
  screen('推广线路索引', placeholder),
  screen('推广线路马上推广', placeholder),
  screen('推广线路选择线路', placeholder),
  screen('推广线路选择搜索', placeholder),
  screen('推广线路提交成功页面', placeholder),
  screen('推广尾单推广', placeholder),
  screen('推广尾单马上推广', placeholder),
  screen('推广尾单选择线路', placeholder),
  screen('推广尾单已选团期', placeholder),
  screen('推广尾单提交成功页面', placeholder),
  screen('推广签证推广', placeholder),
  screen('推广签证马上推广', placeholder),
  screen('推广签证选择签证', placeholder),
  screen('推广签证投放地选择地区', placeholder),
  screen('推广签证投放选择地区二级', placeholder),
  screen('推广签证提交成功', placeholder),
  screen('推广店铺推广', placeholder),
  screen('推广店铺马上推广', placeholder),
  screen('推广店铺提交成功页面', placeholder),
  screen('营销推广管理我的推广记录', placeholder),
  screen('组织机构门市配置', placeholder),
  screen('组织机构新增配置', placeholder),
  screen('组织机构非签约供应商交易', placeholder),
  screen('组织机构工作室配置', placeholder),
  screen('组织机构旅行社工作室配置', placeholder),
  screen('组织机构旅行社工作室新增配置', placeholder),
  screen('组织机构旅行社工作室配置类型', placeholder),
  screen('旅行社单项业务配置', placeholder),
  screen('旅行社单项业务新增配置', placeholder),
  screen('旅行社单项业务管理', placeholder),

  // Contract viewer (app/pages/contracts)
  screen('国内合同页面', placeholder),
  screen('国内合同使用说明', placeholder),
  screen('国内合同第一章', placeholder),
  screen('国内合同第二章', placeholder),
  screen('国内合同第三章', placeholder),
  screen('国内合同第四章', placeholder),
  screen('国内合同第五章', placeholder),
  screen('国内合同第六章', placeholder),
  screen('国内合同第七章', placeholder),
  screen('国内合同旅游者与旅行社信息', placeholder),
  screen('国内合同参团须知及安全提示告知书', placeholder),
  screen('国内合同线路详细信息', placeholder),
  screen('境外合同页面', placeholder),
  screen('境外合同使用说明', placeholder),
  screen('境外合同第一章', placeholder),
  screen('境外合同第二章', placeholder),
  screen('境外合同第三章', placeholder),
  screen('境外合同第四章', placeholder),
  screen('境外合同第五章', placeholder),
  screen('境外合同第六章', placeholder),
  screen('境外合同第七章', placeholder),
  screen('境外合同旅游者与旅行社信息', placeholder),
  screen('境外合同参团须知以及安全提示告知书', placeholder),
  screen('境外合同线路详细信息', placeholder),
  screen('签证合同页面', placeholder),
  screen('签证合同第一章', placeholder),
  screen('签证合同第二章', placeholder),
  screen('签证合同第三章', placeholder),
  screen('签证合同第四章', placeholder),
  screen('签证合同第五章', placeholder),

  // Partner management (app/pages/partners)
  screen('Gysqianyue', placeholder),
  screen('Fxsqianyue', placeholder),
  screen('分销商管理', placeholder),
  screen('分销商查看详情', placeholder),
  screen('分销商申请搜索', placeholder),
  screen('我的分销商搜索', placeholder),
  screen('分销商审核状态', placeholder),
  screen('分销商合作状态', placeholder),
  screen('分销商客户分组', placeholder),
  screen('分销商相关信息', placeholder),
  screen('分销商相关信息查看详情', placeholder),
  screen('分销商相关信息搜索', placeholder),
  screen('分销商相关产品状态', placeholder),
  screen('分销商同行配置', placeholder),
  screen('分销商同行结算账期', placeholder),
  screen('分销商同行配置项', placeholder),
  screen('分销商同行返利方式', placeholder),
  screen('分销商同行配置保存后', placeholder),
  screen('分销商同行配置待确认', placeholder),
  screen('分销管理指定销售', placeholder),
  screen('分销商销售指定搜索', placeholder),
  screen('供应商管理', placeholder),
  screen('供应商申请搜索', placeholder),
  screen('供应商申请搜索审核状态', placeholder),
  screen('我的供应商搜索', placeholder),
  screen('我的供应商搜索合作状态', placeholder),
  screen('我的供应商搜索客户分组', placeholder),
  screen('供应商相关信息', placeholder),
  screen('供应商相关信息搜索', placeholder),
  screen('供应商相关信息产品状态', placeholder),
  screen('供应商查看申请详情', placeholder),
  screen('分销商同行配置整合', placeholder),
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

/** One entry per name; a name declared twice keeps its first declaration. */
export const ROUTES: ReadonlyMap<string, RouteEntry> = (() => {
  const map = new Map<string, RouteEntry>();
  for (const entry of ROUTE_TABLE) if (!map.has(entry.name)) map.set(entry.name, entry);
  return map;
})();

export const ROUTE_NAMES = [...ROUTES.keys()] as RouteName[];

export const INITIAL_ROUTE: RouteName = ROUTE_TABLE[0].name;

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTES.has(name);
}
