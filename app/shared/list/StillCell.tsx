import React, { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

type CellProps = CellRendererProps<unknown>;

function sameProps(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** The same child: one node, or an element of the same type and key whose props are shallowly the same. */
function sameNode(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameNode(a, b);
  return a.length === b.length && a.every((child: ReactNode, i) => sameNode(child, b[i] as ReactNode));
}

function sameStyle(a: CellProps['style'], b: CellProps['style']): boolean {
  if (Object.is(a, b)) return true;
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((part, i) => Object.is(part, b[i]));
}

/**
 * Whether a cell would draw what it drew: the list hands every cell of its window new props on
 * each batch of rows (a new row element, a new separator, a new focus handler), though the row
 * they describe is the same. `onFocusCapture` is left out: the list makes it anew each time for
 * the same cell key, and a cell keeps its key for its whole life.
 */
export function sameCell(before: CellProps, after: CellProps): boolean {
  return before.onLayout === after.onLayout && sameStyle(before.style, after.style) && sameChildren(before.children, after.children);
}

function Cell({ style, onLayout, onFocusCapture, children }: CellProps) {
  // The focus handler reaches the native view; the web's view has no capture phase prop and drops it.
  const props: ViewProps & { onFocusCapture?: CellProps['onFocusCapture'] } = { style, onLayout, onFocusCapture };
  return <View {...props}>{children}</View>;
}

/**
 * The wrapper of each row of a list (`CellRendererComponent`), drawn as the list's own wrapper is,
 * but only when its row changed: a list draws every cell of its window again on each batch of new
 * rows, and on a slow phone that, not the new row, is what holds the main thread while the list
 * is flung. A row element whose props are new each time (an inline handler) is drawn each time.
 */
const StillCell = memo(Cell, sameCell);
export default StillCell;
