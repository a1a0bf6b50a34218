import type { AppNavigation } from '../../../../navigation';
import type { TextOrNumber } from '../../../../state/events';
import { Toast } from '../../../../shared/kit/Toast';
import { dialNumber } from '../../../../shared/kit/phoneCall';
import { asText } from '../../../../net/fields';
import { bookingStep, shelveRefusal } from './tripRules';
import { useGuestSignIn } from '../useGuestSignIn';
import type { TripPage } from './useTripPage';

/**
 * What the controls of the trip page do: the booking guard of "立即预订" and of the date box,
 * the shelving checks, and the links. The sign-in screen a guest is sent to opens one second
 * after the toast, unless the user has left the page (or opened another screen) in between.
 */
export function useTripActions(page: TripPage, navigation: AppNavigation, tripId: TextOrNumber) {
  const signIn = useGuestSignIn(navigation);

  const step = bookingStep(page.userInfo, page.cooperation);
  const info = page.trip?.info;
  const list = page.prices.list;

  const guarded = (open: () => void) => {
    switch (step.kind) {
      case 'login':
        signIn();
        return;
      case 'refuse':
        Toast.show(step.text);
        return;
      case 'open':
        open();
        return;
      default:
        // Waiting for the cooperation status, or a record of no unit: nothing yet.
        return;
    }
  };

  return {
    /** The booking guard cannot decide before the cooperation status has answered. */
    waiting: step.kind === 'wait',
    book: () => guarded(() => info && list && navigation.navigate('WebView', { data: info, tripType: list })),
    dateBox: (onDate: (date: unknown) => void) => guarded(() => info && navigation.navigate('WebView', { data: info, callback: onDate })),
    shelve: () => {
      const refusal = shelveRefusal(page.answers, page.cooperation.status, page.userInfo);
      if (refusal !== null) Toast.show(refusal);
      else if (info && list) navigation.navigate('Uproadindex', { tripType: list, data: info });
    },
    openStore: () => navigation.navigate('品库首页', { pinkuId: info?.supplierId }),
    openShop: () => navigation.navigate('Upxchroadyulan', { tripId }),
    call: () => void dialNumber(asText(info?.pubUsermobile)),
    openAllReviews: () => navigation.navigate('全部评价页面', { tripId }),
  };
}
