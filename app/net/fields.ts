/**
 * Readers of the loose fields of the service's replies, where a number may come as a number or as
 * its text and a malformed field is read as empty rather than failing the whole reply.
 */
import type { TextOrNumber } from '../state/events';

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text, or a number that is finite. */
export function isTextOrNumber(value: unknown): value is TextOrNumber {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** An id: a text that is not blank, or a finite number. */
export function isId(value: unknown): value is TextOrNumber {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** A value to be shown as it came: a text or a finite number, else the empty text. */
export function shown(value: unknown): TextOrNumber {
  return isTextOrNumber(value) ? value : '';
}

/** A text or a finite number as text, else the empty text. */
export function asText(value: unknown): string {
  return isTextOrNumber(value) ? String(value) : '';
}

/** The answer of a check the service gives as a text, a number or a flag; '' when it gave none. */
export type CheckAnswer = string | number | boolean | null;

/**
 * A check's answer as the rules compare it ("true", 1, "1"...): a text, number or flag as it
 * came; '' for an absent or null value (the check counts as unanswered); null for a value of
 * another shape, which matches no answer.
 */
export function checkAnswerOf(value: unknown): CheckAnswer {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' || typeof value === 'boolean' || isTextOrNumber(value) ? value : null;
}
