/*
 * Gives the shared channel view its fixed channel name and the route's title, undefined without
 * params.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation';
import ChannelPageView from './parts/ChannelPageView';

/** The domestic channel page. */
export default function Guonei({ navigation, route }: ScreenProps<'Guonei'>) {
  return <ChannelPageView name="Guonei" title={route.params?.name} navigation={navigation} />;
}
