/**
 * The ordered checks of a form: each check passes or names what is wrong, the checks run in the
 * order given and the first failure is the only one reported; later checks are not evaluated, so
 * a check may rely on the ones before it having passed.
 */

/** How a failure is shown: the failure toast (the forms' default) or the plain one. */
export type CheckStyle = 'fail' | 'plain';

export type Check = readonly [passes: () => boolean, message: string, style?: CheckStyle];

export interface CheckFailure {
  message: string;
  style: CheckStyle;
}

/** The first failing check with the style to show it in, or null when all pass. */
export function firstFailedCheck(checks: readonly Check[]): CheckFailure | null {
  for (const [passes, message, style] of checks) {
    if (!passes()) return { message, style: style ?? 'fail' };
  }
  return null;
}

/** The message of the first failing check, or null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  return firstFailedCheck(checks)?.message ?? null;
}

/**
 * Runs the checks; on the first failure hands its message (and style) to `show` and returns false.
 * Returns true when every check passes, having shown nothing.
 */
export function checkForm(checks: readonly Check[], show: (message: string, style: CheckStyle) => void): boolean {
  const failure = firstFailedCheck(checks);
  if (failure) show(failure.message, failure.style);
  return failure === null;
}
