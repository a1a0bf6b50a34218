import { DrawerActions } from '@react-navigation/native';

interface Dispatcher {
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer | typeof DrawerActions.closeDrawer>) => void;
}

/** Slides in the panel of the drawer the screen sits in ("DrawerOpen"). */
export function openPanel(navigation: Dispatcher) {
  navigation.dispatch(DrawerActions.openDrawer());
}

/** Closes the panel of the drawer the screen sits in ("DrawerClose"). */
export function closePanel(navigation: Dispatcher) {
  navigation.dispatch(DrawerActions.closeDrawer());
}
