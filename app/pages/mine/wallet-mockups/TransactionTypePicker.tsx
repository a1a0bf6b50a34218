import { numberedChooser } from './parts/numberedChoosers';

/** Route `我的交易搜索交易类型`: the transaction-type chooser of the transaction search. */
export default numberedChooser('我的交易搜索交易类型');
