import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import { feedback as looks } from '../theme';
import type { PressViewProps } from './PressView';

interface ClickEvent {
  altKey: boolean;
  stopPropagation(): void;
}
interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
}
/** The props react-native-web hands on to the element besides those of a view. */
interface BrowserViewProps extends Omit<ViewProps, 'tabIndex'> {
  tabIndex?: 0 | -1;
  onClick?: (event: ClickEvent) => void;
  onKeyDown?: (event: KeyEvent) => void;
  onPointerDown?: () => void;
  onPointerUp?: () => void;
  onPointerCancel?: () => void;
  onPointerLeave?: () => void;
}
type BrowserNode = { style?: { opacity: string } } | null;

/**
 * The browser's press target: the click (a tap, a mouse, Enter or Space on the focused target)
 * presses it, the innermost target only, as a `Pressable`'s does. The pressed look is written on
 * the element itself, not kept in React, so a press renders nothing.
 */
export default function PressView({ onPress, disabled = false, dims = false, style, children, ...rest }: PressViewProps) {
  const node = useRef<View>(null);
  const press = useRef({ onPress, disabled });
  press.current = { onPress, disabled };
  const onClick = useCallback((event: ClickEvent) => {
    event.stopPropagation();
    const { onPress: act, disabled: off } = press.current;
    if (!off && !event.altKey) act?.();
  }, []);
  const onKeyDown = useCallback((event: KeyEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    event.stopPropagation();
    const { onPress: act, disabled: off } = press.current;
    if (!off) act?.();
  }, []);
  const look = useCallback((pressed: boolean) => {
    const element = (node.current as unknown as BrowserNode)?.style;
    if (element) element.opacity = pressed ? String(looks.pressedOpacity) : '';
  }, []);
  const down = useCallback(() => {
    if (!press.current.disabled) look(true);
  }, [look]);
  const up = useCallback(() => look(false), [look]);
  const props: BrowserViewProps = {
    ...rest,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    style: disabled ? style : [styles.live, style],
    onClick,
    onKeyDown,
    ...(dims ? { onPointerDown: down, onPointerUp: up, onPointerCancel: up, onPointerLeave: up } : null),
  };
  return (
    <View ref={node} {...props}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ live: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle });
