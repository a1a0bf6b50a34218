import { recordPicker } from './parts/RecordPickers';

/** Route `结算中心结算记录结算类型`: the settlement-type picker of the record searches. */
export default recordPicker('结算中心结算记录结算类型');
