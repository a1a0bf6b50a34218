import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppEvent } from '../../state/events';
import { choiceOf } from './answer';
import { CHOICE_SCREENS, type ChoiceRoute } from './options';

export interface ChoiceField {
  /** What the form row shows. */
  value: string;
  /** Opens the choice screen on that value. */
  onPress: () => void;
}

/**
 * A form row's pairing with its choice screen: the row shows `value`, a tap opens `route` with the
 * same value as `name` (so the screen marks what the row shows), and the screen's answer event
 * reaches `onChoose` while the form is mounted. `opening` maps the value for a screen that opens on
 * another text (the main-business editor opens empty on its hint).
 */
export function useChoiceField(route: ChoiceRoute, value: string, onChoose: (value: string) => void, opening?: (value: string) => string): ChoiceField {
  const navigation = useNavigation();
  const { event } = CHOICE_SCREENS[route];
  useAppEvent(event, (payload) => onChoose(choiceOf(event, payload)));
  const onPress = useCallback(() => navigation.navigate(route, { name: opening ? opening(value) : value }), [navigation, route, value, opening]);
  return { value, onPress };
}
