/*
 * Drives the shelving pages through a real navigation stack and checks what each tap opens, shows
 * or remembers. SCREENS ties route names to page components, open lands a route on top of the tab
 * shell, and tap presses a control by its test id. The cases then read the stack, the params of
 * the top page, or the rendered props. Alerts are replaced by a mock whose recorded calls are
 * cleared before each test, so a test sees its own alerts alone. The expectStaticPages call sits
 * at file level, outside the describe blocks.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RouteName } from '../../navigation';
import { showAlert } from '../../shared/kit/Alert';
import { SelectionMark } from '../../shared/mockup';
import { RadioOptions } from '../../shared/ui';
import { colors } from '../../shared/theme';
import { expectStaticPages, renderStack } from '../../testing';
import AutoShelving from './AutoShelving';
import AutoShelvingSuppliers from './AutoShelvingSuppliers';
import CategoryForm from './CategoryForm';
import ParentAreaPicker from './ParentAreaPicker';
import ProductCategories from './ProductCategories';
import TripPriceTypes from './TripPriceTypes';
import TripQrCodes from './TripQrCodes';
import TripSeats from './TripSeats';
import Upchoosepic from './Upchoosepic';
import Upopenimg from './Upopenimg';
import Upphotofenlei from './Upphotofenlei';
import Upphotofenleiqyxw from './Upphotofenleiqyxw';
import Upphotosearchtwo from './Upphotosearchtwo';
import Uproadchpaddfenl from './Uproadchpaddfenl';
import Upsearchphoto from './Upsearchphoto';
import Upshangjifenlei from './Upshangjifenlei';

jest.mock('../../shared/kit/Alert', () => ({ showAlert: jest.fn() }));

/**
 * Shorthand entries are pages whose component name is also their route name; the Chinese keys map
 * a route to a differently named component. CategoryForm serves both the add and the edit route.
 * ComponentType<never> lets components with different props share one map.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<never>>> = {
  Uproadchpaddfenl,
  Upshangjifenlei,
  Upchoosepic,
  Upphotosearchtwo,
  Upphotofenlei,
  Upsearchphoto,
  Upphotofenleiqyxw,
  Upopenimg,
  旅游线路余位信息: TripSeats,
  旅游线路报价类型: TripPriceTypes,
  旅游线路二维码: TripQrCodes,
  产品管理产品分类: ProductCategories,
  产品分类添加产品: CategoryForm,
  产品分类编辑产品: CategoryForm,
  添加产品上级分类: ParentAreaPicker,
  产品管理自动上架设置: AutoShelving,
  产品管理自动上架选择供应商: AutoShelvingSuppliers,
};

/** Opens `route` over the tab shell, as an address or a menu item would. */
function open(route: RouteName) {
  // Tab and Uproadchpfeilei have no component in SCREENS, so they are named under others; without
  // that the stack could not start on the one or show the other.
  const view = renderStack(SCREENS, { initial: 'Tab', others: ['Tab', 'Uproadchpfeilei'] });
  // The cast drops the params argument, since the typed navigate ties params to one known route
  // and cannot take a name from the whole union. Running it in act lets the opened page render
  // before the caller queries it.
  act(() => (view.ref.navigate as (name: RouteName) => void)(route));
  return view;
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

// Clears recorded calls between tests; the alert test compares the whole call list, so leftovers
// from an earlier test would fail it.
beforeEach(() => jest.clearAllMocks());

// Whatever is tapped, nothing of these pages reaches the service, a stored value or the store.
expectStaticPages();

describe('which control opens which page, and how each goes back', () => {
  // Each row holds a title, the route to open, the taps in order and the stack expected
  // afterwards. Order matters: Upchoosepic opens on its album panel, so the library row first taps
  // choose-picture-栖屿行图片库, which brings up the library-search control that the second tap needs.
  test.each<[string, RouteName, string[], RouteName[]]>([
    ['上级分类 of the add-category form', 'Uproadchpaddfenl', ['add-shop-category-parent'], ['Tab', 'Uproadchpaddfenl', 'Upshangjifenlei']],
    ['"取消" puts the shop-category chooser over the form', 'Uproadchpaddfenl', ['add-shop-category-cancel'], ['Tab', 'Uproadchpaddfenl', 'Uproadchpfeilei']],
    ['"确定" goes back with empty fields', 'Uproadchpaddfenl', ['add-shop-category-confirm'], ['Tab']],
    ['the album panel searches its albums', 'Upchoosepic', ['album-search'], ['Tab', 'Upchoosepic', 'Upphotosearchtwo']],
    ['the library panel searches the library', 'Upchoosepic', ['choose-picture-栖屿行图片库', 'library-search'], ['Tab', 'Upchoosepic', 'Upsearchphoto']],
    ['the album search opens its categories', 'Upphotosearchtwo', ['album-search-form-category'], ['Tab', 'Upphotosearchtwo', 'Upphotofenlei']],
    ['the library search opens its categories', 'Upsearchphoto', ['library-search-form-category'], ['Tab', 'Upsearchphoto', 'Upphotofenleiqyxw']],
    ['the seats page opens its price types', '旅游线路余位信息', ['trip-seats-type'], ['Tab', '旅游线路余位信息', '旅游线路报价类型']],
    ['"保存" of the seats page only goes back', '旅游线路余位信息', ['trip-seats-save'], ['Tab']],
    ['an add icon of the tree', '产品管理产品分类', ['category-outbound-group-add'], ['Tab', '产品管理产品分类', '产品分类添加产品']],
    ['an edit icon of the tree', '产品管理产品分类', ['category-outbound-free-1-edit'], ['Tab', '产品管理产品分类', '产品分类编辑产品']],
    ['"选择供应商" under automatic shelving', '产品管理自动上架设置', ['auto-shelving-way-自动上架', 'auto-shelving-suppliers'], ['Tab', '产品管理自动上架设置', '产品管理自动上架选择供应商']],
  ])('%s', (_name, route, taps, stack) => {
    const view = open(route);
    taps.forEach(tap);
    expect(view.stack()).toEqual(stack);
    // A static page hands no record on: what it opens gets no params worth the name.
    expect(Object.keys(view.topParams() ?? {})).toEqual([]);
  });

  test.each<[string, string, string]>([
    ['the album search comes back to the albums', 'album-search', 'album-panel'],
    ['the library search comes back to the library', 'library-search', 'library-panel'],
  ])('%s', (_name, search, panel) => {
    const view = open('Upchoosepic');
    expect(screen.getByTestId('album-panel')).toBeTruthy();
    // The page starts on the albums, so the library case has to switch panels before its search
    // control can be tapped.
    if (panel === 'library-panel') tap('choose-picture-栖屿行图片库');
    tap(search);
    // The submit id takes its prefix from the panel: album-panel gives album-search-form-submit,
    // library-panel gives library-search-form-submit.
    tap(`${panel === 'album-panel' ? 'album' : 'library'}-search-form-submit`);
    expect(view.stack()).toEqual(['Tab', 'Upchoosepic']);
    // The stack alone could not tell the panels apart. Finding library-panel here proves that the
    // page kept its chosen panel while the search lay over it, instead of starting again on the
    // albums.
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  test('every delete icon of the tree shows the alert "1" and the tree stays as it was', () => {
    open('产品管理产品分类');
    ['outbound-group', 'outbound-group-2', 'outbound-free-1'].forEach((row) => tap(`category-${row}-delete`));
    // Comparing the full call list checks the message and also that each of the three taps raised
    // exactly one alert.
    expect(jest.mocked(showAlert).mock.calls).toEqual([[{ message: '1' }], [{ message: '1' }], [{ message: '1' }]]);
    // The pattern matches the rows and their icons alike, for example category-outbound-group and
    // category-outbound-group-add. Dropping ids that end in -add, -edit or -delete leaves the rows
    // themselves, seven of them even after three delete taps.
    expect(screen.getAllByTestId(/^category-[a-z0-9-]+$/).filter((row) => !/-(add|edit|delete)$/.test(row.props.testID as string))).toHaveLength(7);
  });

  test('the QR-code page shows two empty squares, and "保存图片到手机" takes no tap', () => {
    open('旅游线路二维码');
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`trip-qr-${index}-code`).props.children).toBeUndefined();
      expect(within(screen.getByTestId(`trip-qr-${index}`)).getByText('保存图片到手机').props.onPress).toBeUndefined();
    }
  });
});

describe('the category forms and their parent picker', () => {
  const parent = () => within(screen.getByTestId('category-form-parent')).getByText(/旅游线路|酒店/).props.children as string;
  // UNSAFE_getByType throws unless exactly one RadioOptions is rendered, so this helper holds only
  // while the form has a single radio group.
  const shown = () => screen.UNSAFE_getByType(RadioOptions).props.value as boolean;

  test.each<[RouteName]>([['产品分类添加产品'], ['产品分类编辑产品']])('%s: 酒店 chosen shows, is marked when the picker opens again, and the back arrow keeps it', (route) => {
    const view = open(route);
    expect(parent()).toMatch(/^旅游线路/);
    tap('category-form-parent');
    // The form tells the picker its present choice by number: 0 while 旅游线路 stands, 1 once 酒店 was
    // chosen. The later check for 1 shows that the choice reached the form's own state.
    expect(view.topParams()).toEqual({ type: 0 });
    tap('choice-酒店');
    expect(parent()).toMatch(/^酒店/);
    tap('category-form-parent');
    expect(view.topParams()).toEqual({ type: 1 });
    // The mark is a colour. Serialising the style finds it whether the style is one object or a
    // nested array.
    expect(JSON.stringify(within(screen.getByTestId('choice-酒店')).getByText('酒店').props.style)).toContain(colors.brand);
    act(() => view.ref.goBack());
    expect(parent()).toMatch(/^酒店/);
  });

  test('显示 is chosen at start; 隐藏 takes the mark and gives it back', () => {
    open('产品分类添加产品');
    expect(shown()).toBe(true);
    tap('category-form-shown-1');
    expect(shown()).toBe(false);
    tap('category-form-shown-0');
    expect(shown()).toBe(true);
  });
});

describe('automatic shelving', () => {
  // Reads the tick of the three superior rows in order, so [true, false, false] means the first
  // alone is chosen. It queries anew at each call, which matters because the settings are taken
  // down and rebuilt during the test.
  const ticked = () => [0, 1, 2].map((index) => within(screen.getByTestId(`auto-shelving-superior-${index}`)).UNSAFE_getByType(SelectionMark).props.on as boolean);

  test('手动上架 at start shows no settings; hidden and shown again they keep the scope and the superior, not the percentage', () => {
    open('产品管理自动上架设置');
    expect(screen.queryByTestId('auto-shelving-settings')).toBeNull();
    expect(screen.getByTestId('auto-shelving-save')).toBeTruthy();
    tap('auto-shelving-way-自动上架');
    expect(ticked()).toEqual([true, false, false]);
    tap('auto-shelving-scope-部分供应商');
    tap('auto-shelving-superior-2');
    fireEvent.changeText(screen.getByTestId('auto-shelving-percent'), '80');
    const scope = () => JSON.stringify(screen.getByTestId('auto-shelving-scope-部分供应商').props.style).includes(colors.brand);
    // Choosing row 2 also clears row 0, so the superior is a single choice although it is drawn
    // with tick marks.
    expect([scope(), ticked()]).toEqual([true, [false, false, true]]);
    tap('auto-shelving-way-手动上架');
    expect(screen.queryByTestId('auto-shelving-settings')).toBeNull();
    tap('auto-shelving-way-自动上架');
    expect([scope(), ticked()]).toEqual([true, [false, false, true]]);
    // The settings were unmounted in between, and the field that comes back carries no value,
    // whereas 80 had been typed before. Scope and superior survive the same round trip.
    expect(screen.getByTestId('auto-shelving-percent').props.value).toBeUndefined();
  });
});
