/**
 * The date-picker page (standin/datepicker/), served at /datepicker/ like the payment page:
 * a page, not a service call, so it is not signed. It runs no inline script, and its policy
 * lets it load nothing but its own files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface PageFile {
  status: number;
  type: string;
  body: string;
  headers: Record<string, string>;
}

const DIR = join(__dirname, '..', 'datepicker');

const TYPES: Record<string, string> = {
  'index.html': 'text/html; charset=utf-8',
  'calendar.js': 'text/javascript; charset=utf-8',
  'calendar.css': 'text/css; charset=utf-8',
};

const FILES = new Map(Object.keys(TYPES).map((name) => [name, readFileSync(join(DIR, name), 'utf8')]));

const POLICY = "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self' data:; base-uri 'none'; form-action 'none'";

/** The file of a path under /datepicker (the bare folder is its page). */
export function calendarPage(path: string): PageFile {
  if (path === '/datepicker') return { status: 301, type: 'text/plain; charset=utf-8', body: '', headers: { Location: '/datepicker/' } };
  const name = path.slice('/datepicker/'.length) || 'index.html';
  const body = FILES.get(name);
  if (body === undefined) return { status: 404, type: 'text/plain; charset=utf-8', body: 'no such file', headers: {} };
  return { status: 200, type: TYPES[name]!, body, headers: { 'Content-Security-Policy': POLICY } };
}
