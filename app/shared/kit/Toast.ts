import { loadOnce } from '../loadOnce';
import { kitLayer, loadKitFonts } from './KitProvider';

/** How long every toast of the app stays, in seconds. */
const TOAST_SECONDS = 1;

type KitToast = (typeof import('./kitToast'))['default'];

/**
 * The kit's toast, fetched apart from the start: Home's lists can toast, so a static import would
 * bring it (and its icon) into every start. Toasts asked for meanwhile show in the order asked; a
 * fetch that failed is tried again by the next toast.
 */
const kitToast = loadOnce((): Promise<KitToast> => import('./kitToast').then((kit) => kit.default));

const ignore = () => undefined;

/**
 * Fetches the toast and the kit's layer it is drawn in ahead of the first one: most toasts tell of
 * a failed request, and a web page that has lost the network could not fetch the toast that says so.
 */
export function warmToast(): void {
  kitToast().catch(ignore);
  kitLayer().catch(ignore);
}

/** The kit's toast once the layer it mounts in is drawn. */
const drawnToast = (): Promise<KitToast> => Promise.all([kitToast(), kitLayer()]).then(([kit]) => kit);

/**
 * The app's toasts: a plain one and a failure one, each for one second, neither blocking taps.
 * Screens call these and never the component kit, so the kit can be swapped in one place.
 * A toast needs `KitProvider` above the navigator; without it (unit tests) nothing shows. A toast
 * whose kit part cannot be fetched (offline) is not shown, and the next one tries again.
 */
export const Toast = {
  /** `seconds`: a longer stay for the few notices that ask for one (the recharge amount's checks). */
  show(text: string, seconds: number = TOAST_SECONDS): void {
    void loadKitFonts();
    drawnToast().then((kit) => kit.info({ content: text, duration: seconds, mask: false }), ignore);
  },
  fail(text: string, seconds: number = TOAST_SECONDS): void {
    void loadKitFonts();
    drawnToast().then((kit) => kit.fail({ content: text, duration: seconds, mask: false }), ignore);
  },
};

export default Toast;
