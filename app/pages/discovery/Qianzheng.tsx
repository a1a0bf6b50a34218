import React from 'react';
import { useScreenParams, type ScreenProps } from '../../navigation';
import VisaIndexView from './parts/VisaIndexView';

/** The visa index alone, without a drawer (a route only an address opens). */
export default function Qianzheng({ navigation }: ScreenProps<'Qianzheng'>) {
  const params = useScreenParams<'Qianzheng'>();
  return <VisaIndexView params={params} navigation={navigation} inDrawer={false} />;
}
