import React from 'react';
import { TabPlaceholder } from '../shell/TabPlaceholder';

/** The Home tab (label "首页"). */
export default function Home() {
  return <TabPlaceholder title="首页" />;
}
