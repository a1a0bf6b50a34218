import React from 'react';
import { SearchInput, SearchRow } from '../../../shared/forms/SearchForm';
import type { TypedCriteria } from './productSearch';

interface TypedRowsProps {
  criteria: TypedCriteria;
  set: (patch: TypedCriteria) => void;
  /** Only a supplier searches by publisher. */
  supplier: boolean;
  publisherPlaceholder: string;
}

/** The keyword row of a product search form and, for a supplier, the publisher row below it. */
export default function TypedRows({ criteria, set, supplier, publisherPlaceholder }: TypedRowsProps) {
  return (
    <>
      <SearchRow label="关键字:">
        <SearchInput placeholder="请输入关键字" value={criteria.keyWord ?? ''} onChangeText={(keyWord) => set({ keyWord })} testID="product-search-keyword" />
      </SearchRow>
      {supplier ? (
        <SearchRow label="发布者:">
          <SearchInput placeholder={publisherPlaceholder} value={criteria.Publisher ?? ''} onChangeText={(Publisher) => set({ Publisher })} testID="product-search-publisher" />
        </SearchRow>
      ) : null}
    </>
  );
}
