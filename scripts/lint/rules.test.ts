/** @jest-environment node */
// Each lint rule of the layers fires on one deliberate violation and stays quiet on the allowed
// form, linted with the project's own configuration under made-up paths of the target layout.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The part of an ESLint message that lintCases.mjs passes back. `ruleId` is null when no rule is
 * behind the message, as with a parse error, so a case whose code does not parse fails instead of
 * passing as quiet.
 */
type Message = { ruleId: string | null; messageId?: string; line: number; message: string };
/**
 * `file` is a path from the project root, and the layer rules judge the code by it. With `disk`,
 * those files and `code` are written to a temporary folder and linted there; `code` wins if `disk`
 * names the same path.
 */
type Case = { file: string; code: string; disk?: Record<string, string> };
/**
 * `fires` holds one rule id for each expected message, so a rule that reports twice must be listed
 * twice. An empty list means that nothing at all may be reported, by these rules or by others in
 * the configuration.
 */
type Row = [label: string, lintCase: Case, fires: string[]];

const root = path.resolve(__dirname, '../..');

/**
 * The area is the folder after app/pages: '../booking/TripDetails' seen from app/pages/orders
 * resolves to app/pages/booking/TripDetails, so "booking" meets "orders" and fires. The route
 * table row stays quiet only while the rule's `screenLoaders` option covers
 * app/shell/routes/orders.ts. A page under app/pages/html is no screen, so its import of one is
 * left to the upward rule.
 */
const screenBoundaries: Row[] = [
  [
    'a screen imports a screen of another area',
    { file: 'app/pages/orders/OrderList.tsx', code: "import TripDetails from '../booking/TripDetails';\nexport default TripDetails;\n" },
    ['layers/screen-boundaries'],
  ],
  [
    "a screen imports the shell area's placeholder",
    { file: 'app/pages/orders/OrderList.tsx', code: "export { default } from '../shell/Placeholder';\n" },
    ['layers/screen-boundaries'],
  ],
  [
    'a screen imports a part of its own area',
    { file: 'app/pages/orders/OrderList.tsx', code: "import { OrderRow } from './parts/OrderRow';\nexport default OrderRow;\n" },
    [],
  ],
  [
    'a shell module other than the route table loads a screen',
    { file: 'app/shell/Banner.tsx', code: "export const load = () => import('../pages/orders/OrderList');\n" },
    ['layers/screen-boundaries'],
  ],
  [
    'the route table loads a screen and the placeholder',
    {
      file: 'app/shell/routes/orders.ts',
      code: "export const loaders = [() => import('../../pages/orders/OrderList'), () => import('../../pages/shell/Placeholder')];\n",
    },
    [],
  ],
  [
    "a screen shows one of the app's own web pages",
    { file: 'app/pages/booking/Calendar.tsx', code: "import { page } from '../html/calendar';\nexport default page;\n" },
    [],
  ],
  [
    "one of the app's own web pages imports a screen",
    { file: 'app/pages/html/calendar.ts', code: "import Details from '../booking/Details';\nexport const page = Details;\n" },
    ['layers/no-upward-import'],
  ],
];

/**
 * The rule compares ranks: a shared piece (3) importing the shell (6) fires, while one importing
 * navigation (2) does not. Type-only imports count like any other. A screen importing the shell is
 * reported before the ranks are compared, so it gives one message and not two. Test helpers have
 * no rank; what decides there is whether the importer is a test file.
 */
const upwardImports: Row[] = [
  [
    'a screen imports from app/shell',
    { file: 'app/pages/orders/OrderList.tsx', code: "import type { ScreenProps } from '../../shell/routeParams';\nexport type Props = ScreenProps;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'a screen imports the navigation types',
    { file: 'app/pages/orders/OrderList.tsx', code: "import type { ScreenProps } from '../../navigation';\nexport type Props = ScreenProps<'订单管理'>;\n" },
    [],
  ],
  [
    'a shared piece imports the route table',
    { file: 'app/shared/forms/routeCount.ts', code: "import { ROUTES } from '../../shell/routes';\nexport const count = ROUTES.length;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'the navigation types import the panel host of the shell',
    { file: 'app/navigation/drawerPanel.ts', code: "export { openPanel } from '../shell/DrawerHost';\n" },
    ['layers/no-upward-import'],
  ],
  [
    'the navigation types import a shared piece',
    { file: 'app/navigation/hooks.ts', code: "import { Toast } from '../shared/kit/Toast';\nexport const toast = Toast;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'a shared piece imports the navigation types',
    { file: 'app/shared/choosers/useChoiceField.ts', code: "import type { RouteName } from '../../navigation';\nexport type Name = RouteName;\n" },
    [],
  ],
  [
    'a shared piece imports one of the app\'s own web pages',
    { file: 'app/shared/ui/Calendar.tsx', code: "import { localPage } from '../../pages/html';\nexport const page = localPage;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'a request helper imports a shared piece',
    { file: 'app/net/orders.ts', code: "import { getFormatDate } from '../shared/dates';\nexport const day = getFormatDate;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'a shared piece imports the request client',
    { file: 'app/shared/list/usePagedList.ts', code: "import { call } from '../../net/request';\nexport const load = call;\n" },
    [],
  ],
  [
    'app code imports a test helper',
    { file: 'app/shared/ui/Row.tsx', code: "import { fixtures } from '../../testing/fixtures';\nexport const rows = fixtures;\n" },
    ['layers/no-upward-import'],
  ],
  [
    'a test imports a test helper',
    { file: 'app/pages/orders/OrderList.test.tsx', code: "import { renderRoute } from '../../testing/testStack';\nexport const render = renderRoute;\n" },
    [],
  ],
];

/**
 * The same code appears under two paths in several rows, since the path alone decides: the toast
 * import fires in a screen and passes in app/shared/kit/. Likewise the protected store fires in
 * session.ts but passes in credentials.ts, which depends on the `storageModules` option listing
 * that file by its exact path.
 */
const kit: Row[] = [
  [
    'a screen imports the component kit',
    { file: 'app/pages/orders/OrderList.tsx', code: "import Toast from '@ant-design/react-native/lib/toast';\nexport default Toast;\n" },
    ['layers/kit-only'],
  ],
  [
    'a shared primitive imports a device library',
    { file: 'app/shared/ui/Screen.tsx', code: "import { StatusBar } from 'expo-status-bar';\nexport default StatusBar;\n" },
    ['layers/kit-only'],
  ],
  [
    'the start-up work reads the protected store itself',
    { file: 'app/state/session.ts', code: "import * as SecureStore from 'expo-secure-store';\nexport const read = SecureStore.getItemAsync;\n" },
    ['layers/kit-only'],
  ],
  [
    'the kit wraps the component kit',
    { file: 'app/shared/kit/Toast.ts', code: "import Toast from '@ant-design/react-native/lib/toast';\nexport default Toast;\n" },
    [],
  ],
  [
    'the credential store reads the protected store',
    { file: 'app/state/credentials.ts', code: "import * as SecureStore from 'expo-secure-store';\nexport const read = SecureStore.getItemAsync;\n" },
    [],
  ],
  [
    'a test seeds the key-value storage',
    { file: 'app/shell/Launch.test.tsx', code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const seed = AsyncStorage.setItem;\n" },
    [],
  ],
];

/**
 * A literal fires either by its form, like '#333' or 'rgba(', wherever it stands, or by the key it
 * is given to, like 'white' under `backgroundColor`. 'transparent' is traced through the ?: up to
 * `underlineColorAndroid`. 'dark' passes because it is given to a variable, not to a property or
 * prop. The rule itself makes no exception for the theme, so that row relies on the configuration.
 */
const colours: Row[] = [
  [
    'a hexadecimal colour in a style sheet',
    { file: 'app/pages/orders/OrderList.tsx', code: "export const styles = { title: { fontSize: 14, color: '#333' } };\n" },
    ['layers/no-colour-literal'],
  ],
  [
    'an rgba() colour kept in a constant',
    { file: 'app/shared/forms/TipLayer.tsx', code: "const SHADE = 'rgba(0,0,0,0.3)';\nexport default SHADE;\n" },
    ['layers/no-colour-literal'],
  ],
  [
    'a named colour in a style prop',
    { file: 'app/shared/ui/Divider.tsx', code: "export const line = { height: 1, backgroundColor: 'white' };\n" },
    ['layers/no-colour-literal'],
  ],
  [
    'a named colour in one branch of a JSX colour prop',
    {
      file: 'app/shared/ui/Tappable.tsx',
      code: "import { colors } from '../theme';\nexport const tint = (on: boolean) => ({ underlineColorAndroid: on ? colors.brand : 'transparent' });\n",
    },
    ['layers/no-colour-literal'],
  ],
  [
    'the theme names its colours',
    { file: 'app/shared/theme.ts', code: "export const colors = { text: '#333', shade: 'rgba(0,0,0,0.3)', page: 'white' } as const;\n" },
    [],
  ],
  [
    'styles use the theme; texts and route names are not colours',
    {
      file: 'app/pages/orders/OrderList.tsx',
      code: "import { colors } from '../../shared/theme';\nexport const styles = { title: { color: colors.text } };\nexport const route = '订单管理';\nexport const colorScheme = 'dark';\n",
    },
    [],
  ],
];

/**
 * Secrets are found by the names of what is passed, not by values. `user.accessKey` is found
 * inside the template string, and `sn` as an identifier, while the text 'sn' beside it does not
 * count. Reporting stops at the first hit in a call, so each such row expects one message.
 */
const consoleCalls: Row[] = [
  [
    'a screen writes to the console',
    { file: 'app/pages/orders/OrderList.tsx', code: "export const note = () => console.warn('list loaded');\n" },
    ['no-console'],
  ],
  [
    'the dev reporter writes to the console',
    { file: 'app/config/devReport.ts', code: 'export const report = (what: string, failure: unknown) => console.warn(what, failure);\n' },
    [],
  ],
  [
    "the dev reporter is handed a request's params",
    { file: 'app/config/devReport.ts', code: "export const report = (params: object) => console.warn('request failed', params);\n" },
    ['layers/no-secret-logging'],
  ],
  [
    "the stand-in logs a user's access key",
    { file: 'standin/orders/lists.ts', code: 'export const trace = (user: { accessKey: string }) => console.log(`caller ${user.accessKey}`);\n' },
    ['layers/no-secret-logging'],
  ],
  [
    'a script logs a signature',
    { file: 'scripts/probe.ts', code: "export const trace = (sn: string) => console.error('sn', sn);\n" },
    ['layers/no-secret-logging'],
  ],
  [
    'the stand-in prints a code for testers',
    { file: 'standin/orders/lists.ts', code: 'export const tell = (mobile: string, code: string) => console.log(`SMS code for ${mobile}: ${code}`);\n' },
    [],
  ],
];

// The circle the old layout had: route table -> screen (lazily) -> route params (types) -> route table.
const circle: Record<string, string> = {
  'app/shell/routeTable.ts':
    "export const loaders = { OrderList: () => import('../pages/orders/OrderList') };\nexport type RouteName = keyof typeof loaders;\n",
  'app/shell/routeProps.ts': "import type { RouteName } from './routeTable';\nexport type Props = { route: RouteName };\n",
};
/**
 * These rows need `disk` because the circle is followed through real files. Only `file` is linted,
 * so whatever the other files break is not reported. In the second row the old circle is still on
 * disk, but the screen no longer imports into it.
 */
const cycles: Row[] = [
  [
    'a screen takes its props from a module that reaches it back through the route table',
    { file: 'app/pages/orders/OrderList.tsx', code: "import type { Props } from '../../shell/routeProps';\nexport type OrderListProps = Props;\n", disk: circle },
    ['import-x/no-cycle', 'layers/no-upward-import'],
  ],
  [
    'a screen takes its props from the navigation types, which import no screen',
    {
      file: 'app/pages/orders/OrderList.tsx',
      code: "import type { RouteName } from '../../navigation/routeNames';\nexport type Props = { route: RouteName };\n",
      disk: {
        ...circle,
        'app/navigation/routeNames.ts': "export const ROUTE_NAMES = ['OrderList'] as const;\nexport type RouteName = (typeof ROUTE_NAMES)[number];\n",
      },
    },
    [],
  ],
];

/**
 * The order matters: results come back in the order the cases are sent, and each test finds its
 * own by its index here.
 */
const table: Row[] = [...screenBoundaries, ...upwardImports, ...kit, ...colours, ...consoleCalls, ...cycles];

let results: Message[][] = [];
/**
 * Filled by the same child run as `results`, with entries of the form "rule: file".
 */
let stale: string[] = [];

// One child process lints the whole table, case after case, and then the pending list, hence the
// two-minute limit. If the child fails, execFileSync throws here.
beforeAll(() => {
  const input = JSON.stringify({ cases: table.map(([, lintCase]) => lintCase), pending: true });
  // The child's whole standard output is parsed as JSON, so a stray print in lintCases.mjs would
  // break every test here.
  const output = execFileSync(process.execPath, [path.join(root, 'scripts/lint/lintCases.mjs')], {
    cwd: root,
    input,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  // The outer parentheses are required: a statement that begins with a brace is read as a block.
  ({ results, stale } = JSON.parse(output) as { results: Message[][]; stale: string[] });
}, 120000);

// Jest builds these tests before `beforeAll` runs, when `results` is still empty. Each row
// therefore carries its index, and the messages are looked up inside the test.
test.each(table.map((row, index) => [...row, index] as const))('%s', (_label, _case, fires, index) => {
  // Both sides are sorted, so the order in which rules report does not matter. `String` is there
  // for a null `ruleId`.
  const messages = [...(results[index] ?? [])].sort((a, b) => String(a.ruleId).localeCompare(String(b.ruleId)));
  // Matched whole, so a failure prints every message that was reported.
  expect(messages).toEqual([...fires].sort().map((ruleId) => expect.objectContaining({ ruleId })));
});

// The child lints these files with the pending blocks taken out of the configuration, so a rule
// they would hold back can fire again.
test('every entry of the pending-fix list still names a file that breaks its rule', () => {
  // An entry whose file was fixed, moved or deleted goes from eslint.config.mjs.
  expect(stale).toEqual([]);
});
