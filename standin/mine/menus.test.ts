/**
 * The back-office menu trees the test accounts sign in with. Item routes are route names of the
 * app, so a misspelt one would only show up as a dead button; one item of the supplier names a
 * route on purpose that the app does not have, as a newer service might.
 */
import { api } from '../../app/config/api';
import { ROUTE_NAMES } from '../../app/shell/routes';
import { startStandin, type Standin } from '../server';
import { signedGet } from '../signedFetch';

type Tree = Record<string, Record<string, { name: string; appRoute: string }[]>>;

const GROUPS = ['分销管理', '网店管理', '网店配置', '财务管理', '采购管理'];
/** The sections the menu lays out, per group. */
const LAID_OUT: Record<string, string[]> = {
  分销管理: ['产品管理', '订单管理', '分销商管理'],
  网店管理: ['游客订单管理', '产品管理', '账户资料'],
  网店配置: ['账户管理'],
  财务管理: ['现金管理', '舟付盈账户', '账单管理'],
  采购管理: ['订单管理', '供应商管理'],
};
const SHOWN = '旅游线路 签证产品 线路订单 签证订单 分销商申请 我的分销商 充值 账户信息 修改支付密码 门票订单 资质认证 旅游工作室信息 工作室介绍 供应商申请 我的供应商 个人信息'.split(' ');
const UNKNOWN_ROUTE = '游客订单管理门票订单';

let standin: Standin;
const trees: Record<string, Tree> = {};
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => undefined });
  for (const username of ['gys001', 'fxs001', 'mendian001', 'gzs001']) {
    const reply = await signedGet(standin.url, api.userCommon.userLogin, { username, password: 'qyx123456', remember: true });
    trees[username] = (reply.body.data as { resources: Tree }).resources;
  }
});
afterAll(() => standin.close());

const items = (tree: Tree) => Object.values(tree).flatMap((group) => Object.values(group).flat());

test.each(['gys001', 'fxs001', 'mendian001', 'gzs001'])('%s: known groups only, every item opens a route of the app', (who) => {
  const tree = trees[who] ?? {};
  expect(Object.keys(tree).every((group) => GROUPS.includes(group))).toBe(true);
  const unknown = items(tree).filter((item) => !(ROUTE_NAMES as readonly string[]).includes(item.appRoute));
  expect(unknown.map((item) => item.appRoute)).toEqual(who === 'gys001' ? [UNKNOWN_ROUTE] : []);
});

test('the supplier holds all five groups, a section the menu does not lay out and items it does not show', () => {
  const tree = trees.gys001 ?? {};
  expect(Object.keys(tree).sort()).toEqual([...GROUPS].sort());
  const extraSections = Object.entries(tree).flatMap(([group, sections]) => Object.keys(sections).filter((s) => !LAID_OUT[group]?.includes(s)));
  expect(extraSections.length).toBeGreaterThan(0);
  expect(items(tree).some((item) => !SHOWN.includes(item.name))).toBe(true);
  expect(tree.网店配置?.账户管理?.map((item) => item.name)).toEqual(['个人信息', '安全管理']);
});

test('the workroom reaches the shop order book from its ticket orders', () => {
  expect(trees.gzs001?.网店管理?.游客订单管理).toContainEqual({ name: '门票订单', appRoute: '网店管理订单' });
});
