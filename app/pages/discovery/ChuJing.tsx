/*
 * Hands the shared channel view its page name, the navigation object and a title that may be
 * undefined.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation';
import ChannelPageView from './parts/ChannelPageView';

/** The outbound channel page. */
export default function ChuJing({ navigation, route }: ScreenProps<'ChuJing'>) {
  return <ChannelPageView name="ChuJing" title={route.params?.name} navigation={navigation} />;
}
