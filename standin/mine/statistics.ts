/**
 * The signed-in account's sales statistics and wallet balance: what the Mine tab shows and what
 * the payment page refreshes when it closes. Both follow the orders paid in the stand-in.
 */
import { endpoints } from '../../app/config/api';
import { ok, refusals, textOf } from '../envelope';
import type { Route } from '../route';

export const mineRoutes: Route[] = [
  {
    endpoint: endpoints.userCommon.sellStatistics,
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      const { balance, availableBalance, lockBalance } = account.wallet;
      return ok(null, { logo: account.logo, balance, availableBalance, lockBalance, statistics: { ...account.statistics } });
    },
  },
  {
    endpoint: endpoints.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance,
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      return ok(null, { availableBalance: account.wallet.availableBalance });
    },
  },
];
