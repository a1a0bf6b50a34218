import React from 'react';
import { useScreenParams, type DrawerScreenProps } from '../../navigation';
import VisaIndexView from './parts/VisaIndexView';

/** The visa index inside the drawer of its filter panels. */
export default function QianzhengIndex({ navigation }: DrawerScreenProps<'QianzhengIndex'>) {
  const params = useScreenParams<'QianzhengIndex'>();
  return <VisaIndexView params={params} navigation={navigation} inDrawer />;
}
