/**
 * Accounts on the stand-in: sign-in, the number and code checks, password recovery and the two
 * registration steps with their uploads.
 */
import type { StandinArea } from '../route';
import { accountRoutes } from './accounts';
import { registrationRoutes } from './registration';

export const accountsArea: StandinArea = { routes: [...accountRoutes, ...registrationRoutes] };
