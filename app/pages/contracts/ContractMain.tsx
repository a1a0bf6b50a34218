import React from 'react';
import type { AppNavigation } from '../../navigation';
import ContractMainPage from './parts/ContractMainPage';
import { MAIN_PAGES } from './parts/mainPages';

/**
 * The main page of a contract (routes `国内合同页面`, `境外合同页面`, `签证合同页面`): the route
 * picks the contract's description. Params are ignored: every opening shows the same sample.
 */
export default function ContractMain({ route, navigation }: { route: { name: string }; navigation: Pick<AppNavigation, 'navigate'> }) {
  const page = MAIN_PAGES.find((candidate) => candidate.route === route.name);
  return page ? <ContractMainPage page={page} navigation={navigation} /> : null;
}
