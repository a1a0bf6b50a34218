/** The common date page's answer: the day its wheels show at "确认", as yyyy-MM-dd. */
export interface DatePayload {
  time: string;
}

/** The common date page (app/pages/shell): "time" followed by the opener's code. */
export type ShellEvents = {
  // Code 0 is taken by openers that always give a callback, but the page would send it like any other code.
  time0: DatePayload;
  time1: DatePayload;
  time2: DatePayload;
  time3: DatePayload;
  time4: DatePayload;
  time5: DatePayload;
  time6: DatePayload;
};

export type DateEventName = 'time0' | 'time1' | 'time2' | 'time3' | 'time4' | 'time5' | 'time6';

/**
 * The event the common date page sends for the opener's code, or null for a code no screen can
 * hear (such an emit would be lost anyway).
 */
export function dateEventName(val: unknown): DateEventName | null {
  const name = `time${String(val)}`;
  return /^time[0-6]$/.test(name) ? (name as DateEventName) : null;
}
