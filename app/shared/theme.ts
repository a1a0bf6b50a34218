/** Colours and sizes the whole app shares. Screens take their values from here. */
export const colors = {
  brand: '#e5007f',
  tabActive: '#e82190',
  tabInactive: '#979797',
  white: '#fff',
  title: '#333',
  text: '#333',
  textMuted: '#999',
  border: '#eaeaea',
  background: '#f5f5f5',
} as const;

export const sizes = {
  tabIcon: 20,
  tabBarHeight: 56,
  tabLabel: 11,
  tabLabelLine: 14,
  drawerWidth: 250,
  headerTitle: 17,
  body: 14,
} as const;
