/*
 * Checks how main-thread task lengths are read from a trace, using small hand-made traces
 * serialised to a Buffer as a real one would be.
 */
import { mainThreadTasks } from './traceTasks';

const thread = (pid: number, tid: number, name: string) => ({ name: 'thread_name', ph: 'M', pid, tid, args: { name } });
/**
 * Trace times are in microseconds, so ms is multiplied by 1000 here while ts is passed as is.
 */
const task = (tid: number, ts: number, ms: number, name = 'ThreadControllerImpl::RunTask') => ({ name, ph: 'X', pid: 1, tid, ts, dur: ms * 1000 });
const trace = (events: object[]) => Buffer.from(JSON.stringify({ traceEvents: events }));

describe('the main thread tasks of a trace', () => {
  test('a task run inside another is not counted again, and tasks side by side all are', () => {
    // The 119 ms task spans 1,000 to 120,000 µs, inside the first one. At 300,000 the longer span
    // sorts first and swallows the 5 ms one.
    const events = [thread(1, 7, 'CrRendererMain'), task(7, 0, 120), task(7, 1_000, 119), task(7, 200_000, 30, 'RunTask'), task(7, 300_000, 5), task(7, 300_000, 60)];
    expect(mainThreadTasks(trace(events))).toEqual([120, 30, 60]);
  });

  test('of the renderer main threads, the busiest is read, and other threads not at all', () => {
    // Thread 8 wins with 41 ms against 10.
    const events = [thread(1, 7, 'CrRendererMain'), thread(1, 8, 'CrRendererMain'), thread(1, 9, 'Compositor'), task(7, 0, 10), task(8, 0, 40), task(8, 50_000, 1), task(9, 0, 500)];
    expect(mainThreadTasks(trace(events))).toEqual([40, 1]);
  });
});
