/**
 * The Mine tab on the stand-in: the sales statistics and balance it shows, the wallet (account
 * information, payment password) and the recharge orders.
 */
import type { StandinArea } from '../route';
import { walletRechargeRoutes } from './recharge';
import { mineRoutes } from './statistics';
import { walletRoutes } from './wallet';

export const mineArea: StandinArea = { routes: [...mineRoutes, ...walletRoutes, ...walletRechargeRoutes] };
