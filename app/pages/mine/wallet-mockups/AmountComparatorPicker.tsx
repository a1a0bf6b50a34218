import { numberedChooser } from './parts/numberedChoosers';

/** Route `提现记录结算金额`: the settled-amount comparison chooser of the withdrawal search. */
export default numberedChooser('提现记录结算金额');
