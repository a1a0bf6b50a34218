import { useMemo, useRef } from 'react';
import { openPayment, type Opener } from '../../../navigation';
import type { OrderId } from '../../../net/orders';
import { failureText, type ServiceResult } from '../../../net/result';
import { Toast } from '../../../shared/kit/Toast';
import { getuserinfo } from '../../../state/storage';
import { accessKeyOf } from '../../../state/userRole';
import { paymentFailureText as messageOf } from './paymentFailure';

/** What the handlers need of their list: page 0 again. */
export interface Reloadable {
  reload: () => Promise<unknown>;
}

export const idOf = (id: unknown): OrderId => (typeof id === 'string' || typeof id === 'number' ? id : '');

export interface OrderActionKit {
  /** Page 0 of the list again. */
  reload(): Promise<unknown>;
  /** The access key of the stored user record, read afresh for each request. */
  storedKey(): Promise<string>;
  /** Waits for an action's answer; an accepted one reloads page 0, any other changes nothing. */
  thenReload(sending: Promise<ServiceResult<unknown>>): Promise<void>;
  /** As `thenReload`, but a refusal or a lost reply is said: the service's message, or "操作失败，请稍后重试". */
  thenReloadOrSay(sending: Promise<ServiceResult<unknown>>): Promise<void>;
  /**
   * Opens the payment page the reply names, and reloads page 0 once it has closed. Without a page
   * to show, the reply's message (or "操作失败，请稍后重试") is the only sign the tap did anything.
   */
  pay(asking: (accessKey: string) => Promise<ServiceResult<string | null>>): Promise<void>;
}

/**
 * The ground of every order list's actions: they send at once, without asking; an accepted reply
 * reloads page 0 of the list, any other changes nothing and says nothing; payment, and the paid
 * trip's cancel (offered on every day but the day of departure, so the service may refuse it), tell
 * their failure. The kit keeps the latest list and navigator, so its functions never change.
 */
export function useOrderActionKit(list: Reloadable, navigation: Opener): OrderActionKit {
  const latest = useRef({ list, navigation });
  latest.current = { list, navigation };

  return useMemo<OrderActionKit>(() => {
    const reload = () => latest.current.list.reload();
    return {
      reload,
      storedKey: async () => accessKeyOf(await getuserinfo()),
      async thenReload(sending) {
        if ((await sending).ok) await reload();
      },
      async thenReloadOrSay(sending) {
        const result = await sending;
        if (result.ok) await reload();
        else Toast.fail(failureText(result));
      },
      async pay(asking) {
        const result = await asking(accessKeyOf(await getuserinfo()));
        if (result.ok && result.data) openPayment(latest.current.navigation, result.data, () => void reload());
        else Toast.fail(messageOf(result));
      },
    };
  }, []);
}
