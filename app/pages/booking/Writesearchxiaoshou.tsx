import React from 'react';
import type { ScreenProps } from '../../navigation';
import SalesSearchForm from './parts/SalesSearchForm';

const INPUT_WIDTH = 220;

/** The sales-person search of the order forms; no screen opens it yet. */
export default function Writesearchxiaoshou({ navigation }: ScreenProps<'Writesearchxiaoshou'>) {
  return <SalesSearchForm navigation={navigation} inputWidth={INPUT_WIDTH} testID="sales-search" />;
}
