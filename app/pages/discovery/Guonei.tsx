import React from 'react';
import type { ScreenProps } from '../../navigation';
import ChannelPageView from './parts/ChannelPageView';

/** The domestic channel page. */
export default function Guonei({ navigation }: ScreenProps<'Guonei'>) {
  return <ChannelPageView name="Guonei" navigation={navigation} />;
}
