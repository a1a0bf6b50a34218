/**
 * The one theme of the app: colours, the spacing and type scales and the sizes that recur. Screens
 * and shared pieces take every colour from here; a value written anywhere else is a second palette.
 */

export const colors = {
  /** No colour: Android's input underline, left out. */
  none: 'transparent',
  /** The tint: buttons, outlines, back arrows, marked options. */
  brand: '#e5007f',
  /** The sign-in button and the active tab. */
  tabActive: '#e82190',
  signIn: '#e82190',
  tabInactive: '#979797',
  /** The labels of the region tabs of the channel pages that are not chosen. */
  regionIdle: '#414141',
  white: '#fff',
  title: '#333',
  text: '#333',
  /** Body text of long reading (agreements, notices). */
  textSoft: '#666',
  /** Placeholders, hints, unmarked options. */
  textMuted: '#999',
  /** Bottom lines of bars and rules under rows. */
  border: '#eaeaea',
  /** Rules of the form rows and list separators, a shade lighter than `border`. */
  line: '#e6e6e6',
  /** The grid lines of tables. */
  grid: '#ccc',
  /** The bottom line of the trip page's title bar once it turns white. */
  softLine: '#eee',
  /** The headings and day labels of a trip's itinerary, features and notes. */
  notesAccent: '#ffa200',
  /** The grey ground of pages and of the bands between form sections. */
  background: '#f5f5f5',
  paleBlue: '#F5FCFF',
  /** Outline of a choice that is not taken. */
  idleOutline: '#f1f1f1',
  noticeGround: '#f2f2f2',
  loadingGround: '#fbfbfb',
  /** The guest view's "去登录" link. */
  guestLink: '#ff7ac5',
  orange: '#fe8f01',
  /** The back arrow of the consumer-style pages: the shelved-product previews and the micro-shops. */
  shopTint: '#1fc5c3',
  /** The workroom badges of the distributor results: 综合店 and 专项店. */
  badgeGeneral: '#ff9900',
  badgeSpecial: '#66ccff',
  red: '#f6250a',
  /** Search and filter panels: the marked chip's ground, the confirm button and hub tab, the city rows. */
  chipMarked: '#fff2f9',
  confirm: '#e60e86',
  /** The back arrow of the visa material screens. */
  materialTint: '#e60e86',
  rowOdd: '#f0f0f0',
  rowEven: '#fafafa',
  /** Black layers over the content, from light to dark. */
  shade: 'rgba(0, 0, 0, .2)',
  dim: 'rgba(0,0,0,0.3)',
  overlay: 'rgba(0,0,0,0.5)',
  shadeStrong: 'rgba(0, 0, 0, .8)',
  /** The order form's "明细" and agreement link. */
  linkOrange: '#ffa200',
  /** The ground of the notes fixed at the foot of the sales choosers. */
  noteGround: '#f5f8fa',
  /** The quiet half of a list's action bar ("删除"), and its text. */
  barQuiet: '#e2e2e2',
  barQuietText: '#222',
  /** A link to a product's source. */
  sourceLink: '#159ad9',
  /** The second payment-method tile of the sample payment page. */
  payGreen: '#1aad19',
  /** Links of the wallet's sample pages ("栖屿行账户>>") and the warning of its safety notice. */
  linkBlue: '#008dec',
  /** "保存" in the header of the sample seats page. */
  headerSave: '#e42190',
  /** The fixed bar at the foot of a storefront. */
  footBar: '#000',
  /** The link to the reason an album picture's sharing was refused. */
  reasonLink: '#3fafee',
  /** The bar of links at the foot of an agency's micro-shop. */
  shopBar: '#646464',
  /** The telephone number of a micro-shop's introduction. */
  shopPhone: '#01a7a5',
  /** A retail price of a micro-shop's visa row. */
  shopPrice: '#fc4f52',
  /** The chosen tab of a workroom's shop. */
  studioTab: '#fe8f00',
  /** The empty square where a sample QR code will stand. */
  codeBlank: '#ffff00',
} as const;

/** The spacing scale: paddings, margins and gaps take one of these steps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  /** The side margin of rows and content. */
  gutter: 15,
  xl: 20,
  xxl: 30,
  xxxl: 40,
} as const;

/** The type scale. */
export const fontSizes = {
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  /** Text fields and list options. */
  field: 15,
  button: 16,
  title: 17,
  headline: 18,
  large: 20,
  glyph: 22,
} as const;

export const lineHeights = {
  tip: 18,
  notice: 20,
  reading: 25,
} as const;

export const radii = {
  small: 3,
  medium: 4,
  large: 6,
  box: 10,
} as const;

/** Sizes that recur across screens. */
export const sizes = {
  tabIcon: 20,
  tabBarHeight: 56,
  tabLabel: 11,
  tabLabelLine: 14,
  drawerWidth: 250,
  headerTitle: fontSizes.title,
  body: fontSizes.body,
  /** The smallest side of anything a finger taps. */
  touch: 44,
  icon: 20,
  buttonHeight: 44,
  /** An entry row with an icon (sign-in, recovery, registration step 1). */
  fieldRow: 50,
  /** A labelled form row and a chooser option. */
  formRow: 48,
  /** A plain list line. */
  listRow: 44,
  formLabel: 110,
  /** A screen's own top bar, status bar included. */
  topBar: 64,
  band: 10,
  codeButton: { width: 100, height: 37 },
  photoPreview: { width: 97, height: 71 },
} as const;

/** How a control looks while pressed, and while its request is under way. */
export const feedback = {
  pressedOpacity: 0.6,
  busyOpacity: 0.5,
} as const;
