import kitAlert from '@ant-design/react-native/lib/modal/alert';
import { kitLayer } from './KitProvider';

/** Every confirmation of the app carries this heading. */
export const ALERT_TITLE = '系统提示';

export interface AlertOptions {
  message: string;
  /** Label of the confirming button; "确定" when not given. */
  okText?: string;
  onOk?: () => void;
  /** With a cancel text (or handler) the alert gets a second button, placed first. */
  cancelText?: string;
  onCancel?: () => void;
}

/**
 * The app's own pop-up, headed "系统提示". React Native's `Alert.alert` does nothing in the
 * browser, so every screen uses this one instead. Needs `KitProvider` above the navigator; it
 * shows once the kit's layer is drawn (at once after the first toast or pop-up, or the root's
 * warm-up), and a layer that cannot be fetched (offline) leaves it unshown.
 */
export function showAlert({ message, okText = '确定', onOk, cancelText, onCancel }: AlertOptions): void {
  const ok = { text: okText, onPress: onOk };
  const actions = cancelText !== undefined || onCancel ? [{ text: cancelText ?? '取消', onPress: onCancel }, ok] : [ok];
  kitLayer().then(
    () => kitAlert(ALERT_TITLE, message, actions),
    () => undefined,
  );
}
