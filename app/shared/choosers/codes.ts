/**
 * Coded options: a chooser row hands back its `value` (a code of the service's table, or the label
 * itself for a chooser of plain texts) and shows its `label`.
 */
export interface CodedOption<V extends string | number> {
  value: V;
  label: string;
  /** A smaller grey description after the label. */
  note?: string;
}

/**
 * A numbered chooser's `type`: a whole number, also as the digits a web address carries; anything
 * else opens on the first code.
 */
export function codeParam(type: unknown): number {
  if (typeof type === 'number') return Number.isInteger(type) ? type : 0;
  if (typeof type === 'string' && /^\d{1,9}$/.test(type.trim())) return Number(type.trim());
  return 0;
}

/**
 * A chooser's `type` that may be absent: the code the opener holds, or undefined when it holds none
 * (nothing given, or anything but a whole number or its digits).
 */
export function heldCodeParam(type: unknown): number | undefined {
  if (typeof type === 'number') return Number.isInteger(type) ? type : undefined;
  if (typeof type === 'string' && /^\d{1,9}$/.test(type.trim())) return Number(type.trim());
  return undefined;
}

/** The label of `code`; a code the table does not hold reads as the table's last label. */
export function codeLabel<V extends string | number>(options: readonly CodedOption<V>[], code: V): string {
  return (options.find((option) => option.value === code) ?? options[options.length - 1])?.label ?? '';
}

/**
 * A numbered chooser's `type` where "no code yet" is a state of its own: absent (or the empty
 * text) is none, anything else reads as `codeParam` reads it.
 */
export function codeParamOrNone(type: unknown): number | undefined {
  return type === undefined || type === null || type === '' ? undefined : codeParam(type);
}
