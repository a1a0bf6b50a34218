import { recordPicker } from './parts/RecordPickers';

/** Route `结算中心结算记录结算状态`: the settlement-state picker of the record searches. */
export default recordPicker('结算中心结算记录结算状态');
