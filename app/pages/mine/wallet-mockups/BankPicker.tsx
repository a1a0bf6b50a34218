import { numberedChooser } from './parts/numberedChoosers';

/** Route `个人银行卡选择银行`: the bank chooser of the bank-card binding form. */
export default numberedChooser('个人银行卡选择银行');
