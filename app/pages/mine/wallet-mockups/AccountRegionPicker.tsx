import { numberedChooser } from './parts/numberedChoosers';

/** Route `个人银行选择开户地区`: the account-region chooser of the bank-card binding form. */
export default numberedChooser('个人银行选择开户地区');
