import { numberedChooser } from './parts/numberedChoosers';

/** Route `提现记录搜索状态`: the state chooser of the withdrawal search. */
export default numberedChooser('提现记录搜索状态');
