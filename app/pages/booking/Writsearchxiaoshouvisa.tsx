import React from 'react';
import type { ScreenProps } from '../../navigation';
import SalesSearchForm from './parts/SalesSearchForm';

/** The search of the sample visa sales chooser. */
export default function Writsearchxiaoshouvisa({ navigation }: ScreenProps<'Writsearchxiaoshouvisa'>) {
  return <SalesSearchForm navigation={navigation} testID="visa-sales-search" />;
}
