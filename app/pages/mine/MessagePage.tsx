import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation';
import GuestTabView from '../../shared/views/GuestTabView';

/**
 * The message page: the bar "消息" over the not-logged-in view, whoever is signed in. It reads and
 * requests nothing. It stands ready for a messages tab; no route and no tab opens it yet.
 */
export default function MessagePage() {
  const navigation = useNavigation<AppNavigation>();
  return <GuestTabView title="消息" navigation={navigation} testID="message-page" />;
}
