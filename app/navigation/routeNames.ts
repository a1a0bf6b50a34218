/**
 * Every route name of the app, in the order of the route table; the first is where a plain start
 * begins. The names are data the platform sends (menu items carry them as `appRoute`), so they stay
 * exactly as written, odd spellings included, and are compared character for character.
 *
 * This module imports nothing: screens, the route table and the stand-in may all read it.
 */
export const ROUTE_NAMES = [
  // App shell and shared screens
  '启动页', '引导页', 'Tab', '公用日期', '支付页面',

  // Accounts and registration
  'Login', 'FXS', 'GYS', 'Workroom', 'Findpassword1', 'Findpassword2',
  'Findpassword3', 'Finish', 'Regsuccess', 'Gystwo', 'Fxstwo', 'Gzstwo',
  'Workroomfill', 'Fxsqyleixing', 'Gystwotype', 'Gystwojyfanwei', 'Gystwoyewu', 'Gystwoyewulei',
  'Gysjymoshi', 'Gyszhuyingyewu', 'Workromdptype', 'Workromdpup', 'Workromdpareaone', 'Workromdpareatwo',
  'FXSxieyi', 'GYSxieyi', 'Qyxwxieyi', 'Workxieyi',

  // Product discovery
  'CitySearch', 'Citysearchtwo', 'LineSearch', '供应商搜索列表', 'Zhoubian', 'Guonei',
  'ChuJing', 'Weidan', 'Qianzheng', 'LineListDrawer', 'GongyingIndex', 'QianzhengIndex',
  '搜索线路结果列表', '分销商列表',

  // Product details and booking
  'WebView', 'WebviewDemoyulan', 'Webviewvisacalen', '推广查看团期', 'Writefillin', '全部评价页面',
  'WritefillSuccess', 'Ordertijsuccess', 'Writechoosexiaoshou', 'Writesearchxiaoshou', 'Writevisafill', 'Writechoosexiaoshouvisa',
  'Writsearchxiaoshouvisa', 'Orderpaysuccess', 'Orderpayfail', 'Details', 'VisaDetails', 'OnJob',
  'Freeposition', 'Retiree', 'Student', 'Children',

  // Order management
  '订单管理', '后台线路搜索', '线路搜索线路类型', '后台签证搜索', '后台门票搜索', '订单退款页面',

  // Order details and refunds
  '网店管理订单', '供应商线路订单详情', '旅行社线路订单详情', '旅行社采购线路订单详情', '工作室线路订单详情', '线路退款处理',
  '线路退款详情', '供应商签证订单详情', '旅行社签证订单详情', '签证退款处理', '签证退款详情', '门票订单详情',

  // Mine tab, back-office menu and wallet
  '后台设置', '分销管理', '金币积分金币管理', '现金管理我的交易', '我的交易搜索', '我的交易搜索交易类型',
  '我的交易交易详情', '现金管理充值', '现金管理充值记录', '充值订单搜索', '充值订单搜索订单状态', '账户充值立即支付',
  '立即支付充值成功', '现金管理提现', '提现提现记录', '提现记录搜索', '提现记录搜索状态', '提现记录结算金额',
  '提现记录提现详情', '提现详情交易凭证', '提现绑定银行卡', '个人银行卡选择银行', '个人银行选择开户地区', '舟付盈账户账户信息',
  '舟付盈账户修改支付密码', '舟付盈账户修改支付密码第二步', '舟付盈账户修改支付密成功页面',

  // Shelving and product management
  'Uproadindex', 'Uproadsuccess', 'Uproadchpaddfenl', 'Upshangjifenlei', 'Uproadchpfeilei', 'Upphotosearchtwo',
  'Upchoosepic', 'Upsearchphoto', 'Upphotofenlei', 'Upphotofenleiqyxw', 'Upopenimg', 'Upvisaindex',
  'Upvisasuccess', 'Upxchroadyulan', 'Uvisadetailyulan', '产品管理旅游线路', '产品管理旅游线路搜索', '旅游线路搜索类型',
  '旅游线路搜索分类', '旅游线路余位信息', '旅游线路报价类型', '旅游线路二维码', '产品管理签证产品', '产品管理签证产品搜索',
  '签证产品搜索类型', '产品管理产品分类', '产品分类添加产品', '产品分类编辑产品', '添加产品上级分类', '产品管理自动上架设置',
  '产品管理自动上架选择供应商',

  // Storefronts
  '旅游社介绍', '品库产品分类', '品库搜索页', '品库线路', '品库签证', '品库首页',
  'c端页面k店', 'c端页面旅游工作室', 'c端页面旅行社介绍', 'c端页面旅行社全部产品', 'c端页面门票页面',

  // Account and company profile
  '账户管理个人信息', '账户管理安全管理', '安全管理修改密码', '修改密码下一步', '安全管理邮箱绑定', '邮箱绑定下一步',
  '邮箱绑定成功', '安全管理手机绑定', '手机绑定下一步', '手机绑定成功', '安全管理退店申请', '退店申请成功',
  '安全管理配置变更', '配置变更成功', '账户资料资质认证', '企业信息企业资料', '企业资料主营线路', '企业信息联系方式',
  '应用管理我的相册', '我的相册相册内容', '我的相册查看大图', '我的相册编辑上传图片', '上传图片图片类型', '拍摄城市选择地区',
  '拾光册相册使用与图片上传协议',

  // Settlement centre
  '结算中心线路结算', '结算中心线路搜索', '结算中心订单范围', '结算中心剩余账期', '结算中心调账审核', '结算中心调账详情',
  '结算中心详情页面', '结算中心签证结算', '结算中心签证搜索', '结算中心签证调账审核', '结算中心签证调账详情', '结算中心签证订单详情',
  '结算中心结算记录首页', '结算中心结算记录搜索', '结算中心结算记录结算类型', '结算中心结算记录结算状态', '结算中心结算记录查看详情', '结算中心结算记录交易凭证',
  '结算中心结算记录结算详情', '结算中心线路结算补充结算', '结算中心补充结算', '结算中心补充结算搜索页面', '结算中心补充结算查看详情页面', '结算中心补充结算交易凭证',
  '结算中心补充结算确认页面', '结算中心补充结算上传文件', '结算中心旅行社签证结算', '结算中心旅行社签证调账', '结算中心旅行社签证调账详情', '结算中心旅行社签证搜索',
  '结算中心旅行社线路结算', '结算中心旅行社线路调账详情', '结算中心旅行社线路调账', '结算中心旅行社线路搜索', '财务管理订单',

  // Promotion and organisation
  '营销推广管理推广', '推广线路索引', '推广线路马上推广', '推广线路选择线路', '推广线路选择搜索', '推广线路提交成功页面',
  '推广尾单推广', '推广尾单马上推广', '推广尾单选择线路', '推广尾单已选团期', '推广尾单提交成功页面', '推广签证推广',
  '推广签证马上推广', '推广签证选择签证', '推广签证投放地选择地区', '推广签证投放选择地区二级', '推广签证提交成功', '推广店铺推广',
  '推广店铺马上推广', '推广店铺提交成功页面', '营销推广管理我的推广记录', '组织机构门市配置', '组织机构新增配置', '组织机构非签约供应商交易',
  '组织机构工作室配置', '组织机构旅行社工作室配置', '组织机构旅行社工作室新增配置', '组织机构旅行社工作室配置类型', '旅行社单项业务配置', '旅行社单项业务新增配置',
  '旅行社单项业务管理',

  // Contract viewer
  '国内合同页面', '国内合同使用说明', '国内合同第一章', '国内合同第二章', '国内合同第三章', '国内合同第四章',
  '国内合同第五章', '国内合同第六章', '国内合同第七章', '国内合同旅游者与旅行社信息', '国内合同参团须知及安全提示告知书', '国内合同线路详细信息',
  '境外合同页面', '境外合同使用说明', '境外合同第一章', '境外合同第二章', '境外合同第三章', '境外合同第四章',
  '境外合同第五章', '境外合同第六章', '境外合同第七章', '境外合同旅游者与旅行社信息', '境外合同参团须知以及安全提示告知书', '境外合同线路详细信息',
  '签证合同页面', '签证合同第一章', '签证合同第二章', '签证合同第三章', '签证合同第四章', '签证合同第五章',

  // Partner management
  'Gysqianyue', 'Fxsqianyue', '分销商管理', '分销商查看详情', '分销商申请搜索', '我的分销商搜索',
  '分销商审核状态', '分销商合作状态', '分销商客户分组', '分销商相关信息', '分销商相关信息查看详情', '分销商相关信息搜索',
  '分销商相关产品状态', '分销商同行配置', '分销商同行结算账期', '分销商同行配置项', '分销商同行返利方式', '分销商同行配置保存后',
  '分销商同行配置待确认', '分销管理指定销售', '分销商销售指定搜索', '供应商管理', '供应商申请搜索', '供应商申请搜索审核状态',
  '我的供应商搜索', '我的供应商搜索合作状态', '我的供应商搜索客户分组', '供应商相关信息', '供应商相关信息搜索', '供应商相关信息产品状态',
  '供应商查看申请详情', '分销商同行配置整合',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The route a start without an address opens: the launch screen. */
export const INITIAL_ROUTE: RouteName = ROUTE_NAMES[0];

const NAMES: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && NAMES.has(name);
}
