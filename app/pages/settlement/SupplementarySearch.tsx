import React from 'react';
import RecordSearchForm from './parts/RecordSearchForm';

/** Route `结算中心补充结算搜索页面`: the record search with its order-number row. */
export default function SupplementarySearch() {
  return <RecordSearchForm orderNumber testID="supplementary-search" />;
}
