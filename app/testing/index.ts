/** Jest helpers; only tests import this folder. */
export { renderStack } from './testStack';
export { renderTabShell } from './tabShell';
export { RECOVERY_ACCOUNT, USER_RECORDS } from './fixtures';
export { allowFunctionParams } from './warnings';
export { fakeGets, type GetHandler, type Params } from './fakeGets';
export { ORDER_SEARCH, deferredReply } from './orderLists';
export { expectStaticPages } from './staticPages';
