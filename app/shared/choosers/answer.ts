import { emit, type AppEvents } from '../../state/events';
import type { ChoiceEventName } from './options';

/** Hands a choice screen's value back through its event. */
export function answerChoice(event: ChoiceEventName, value: string): void {
  emit(event, { [event]: value } as AppEvents[typeof event]);
}

/** The value of a choice event's payload. */
export function choiceOf(event: ChoiceEventName, payload: AppEvents[ChoiceEventName]): string {
  return (payload as Record<string, string>)[event] ?? '';
}
