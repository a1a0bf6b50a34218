/**
 * The signed-in account's sales statistics and wallet balance: what the Mine tab shows and what
 * the payment page refreshes when it closes. Both follow the orders paid in the stand-in.
 */
import { api } from '../app/config/api';
import { ok, refusals, textOf } from './envelope';
import type { Route } from './route';

export const mineRoutes: Route[] = [
  {
    method: 'GET',
    path: api.userCommon.sellStatistics,
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      const { balance, availableBalance, lockBalance } = account.wallet;
      return ok(null, { logo: account.logo, balance, availableBalance, lockBalance, statistics: { ...account.statistics } });
    },
  },
  {
    method: 'GET',
    path: api.userCommon.cashAPI.rechargeAPI.zfybAvailableBalance,
    handle: ({ params, store }) => {
      const account = store.byAccessKey(textOf(params, 'accessKey'));
      if (!account) return refusals.notSignedIn();
      return ok(null, { availableBalance: account.wallet.availableBalance });
    },
  },
];
