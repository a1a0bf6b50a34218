import React from 'react';
import RecordSearchForm from './parts/RecordSearchForm';

/** Route `结算中心结算记录搜索`: the settlement record search. */
export default function RecordSearch() {
  return <RecordSearchForm testID="record-search" />;
}
