/** Colours and sizes of the account screens (sign-in, recovery, result pages). */
export const accountColors = {
  /** The sign-in button. */
  signIn: '#e82190',
  /** Buttons and outlines of the recovery and result screens. */
  brand: '#e5007f',
  paleBlue: '#F5FCFF',
  white: '#fff',
  text: '#333',
  muted: '#999',
  line: '#eaeaea',
  /** Outline of the recovery channel that is not chosen. */
  idleOutline: '#f1f1f1',
  overlay: 'rgba(0,0,0,0.5)',
} as const;

export const accountSizes = {
  rowHeight: 50,
  icon: 20,
  font: 15,
  buttonHeight: 44,
  radius: 6,
  gutter: 15,
} as const;
