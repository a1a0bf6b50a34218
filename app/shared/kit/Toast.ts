import KitToast from '@ant-design/react-native/lib/toast';
import { loadKitFonts } from './KitProvider';

/** How long every toast of the app stays, in seconds. */
const TOAST_SECONDS = 1;

/**
 * The app's toasts: a plain one and a failure one, each for one second, neither blocking taps.
 * Screens call these and never the component kit, so the kit can be swapped in one place.
 * A toast needs `KitProvider` above the navigator; without it (unit tests) nothing shows.
 */
export const Toast = {
  /** `seconds`: a longer stay for the few notices that ask for one (the recharge amount's checks). */
  show(text: string, seconds: number = TOAST_SECONDS): void {
    void loadKitFonts();
    KitToast.info({ content: text, duration: seconds, mask: false });
  },
  fail(text: string, seconds: number = TOAST_SECONDS): void {
    void loadKitFonts();
    KitToast.fail({ content: text, duration: seconds, mask: false });
  },
};

export default Toast;
