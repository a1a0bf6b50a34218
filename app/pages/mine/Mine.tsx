import React from 'react';
import { TabPlaceholder } from '../shell/TabPlaceholder';

/** The Mine tab (label "我的"). */
export default function Mine() {
  return <TabPlaceholder title="我的" />;
}
