/** The tasks of a page's main thread, read from a Chromium trace (the scroll bench's measure). */

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts?: number;
  dur?: number;
  args?: { name?: string };
}

/** A task of a thread, as Chromium names it in a trace (older versions: "RunTask"). */
const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'RunTask'];

interface Span {
  ts: number;
  dur: number;
}

/**
 * The tasks a thread ran, outermost only: Chromium records a task that a task runs inside itself
 * (a message handled within a script's call) as a task of its own, and counted apart it would
 * make one long task two.
 */
function outermost(spans: Span[]): number[] {
  const sorted = [...spans].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks: number[] = [];
  let end = -Infinity;
  for (const span of sorted) {
    if (span.ts < end) continue;
    tasks.push(span.dur / 1000);
    end = span.ts + span.dur;
  }
  return tasks;
}

/**
 * The tasks of the page's main thread in a trace, in ms: the renderer main thread that ran the
 * most. A task is the browser's unit of work between two frames, script, style and layout alike.
 */
export function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const byThread = new Map<string, Span[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (!TASK_EVENTS.includes(e.name) || e.ph !== 'X' || e.dur === undefined || e.ts === undefined || !mains.has(thread)) continue;
    const spans = byThread.get(thread) ?? [];
    spans.push({ ts: e.ts, dur: e.dur });
    byThread.set(thread, spans);
  }
  const sum = (tasks: number[]) => tasks.reduce((x, y) => x + y, 0);
  const busiest = [...byThread.values()].map(outermost).sort((a, b) => sum(b) - sum(a))[0];
  return busiest ?? [];
}
