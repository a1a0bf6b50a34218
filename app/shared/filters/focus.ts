import { useNavigation } from '@react-navigation/native';
import { useFocusedAppEvent, type AppEventHandler, type AppEventName } from '../../state/events';

/**
 * Subscribes a drawer list, or its panel switcher, to an event of its drawer for as long as it is
 * mounted, and acts on it only while its drawer route is the screen in front. The search hub can
 * open a second trip list above the first; both hear every `changeBg`, `supplierid`, `hotCity` and
 * `shaiXuan`, and without this rule the lower list would reload with the upper list's filter.
 *
 * Inside the drawer's content the navigation at hand is the drawer route's own; inside the list it
 * is the list's, which is focused exactly when its drawer route is.
 */
export function useDrawerEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  const navigation = useNavigation();
  useFocusedAppEvent(name, handler, () => navigation.isFocused());
}
