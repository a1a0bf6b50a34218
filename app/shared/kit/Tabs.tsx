import React from 'react';
import { Tabs as KitTabs, type TabsProps as KitTabsProps } from '@ant-design/react-native/lib/tabs/Tabs';
import { colors } from '../theme';

export type { TabData } from '@ant-design/react-native/lib/tabs/PropsType';

export type TabsProps = KitTabsProps;

/**
 * Tab views in the app's tint: one child per entry of `tabs`, switched by the bar or by swiping.
 * Every prop of the component kit's tab view is accepted; the colours default to the tint.
 * The kit draws the pages only after the first layout, so tests wait for them.
 */
export function Tabs({
  tabBarActiveTextColor = colors.brand,
  tabBarInactiveTextColor = colors.text,
  tabBarUnderlineStyle,
  ...rest
}: TabsProps) {
  return (
    <KitTabs
      tabBarActiveTextColor={tabBarActiveTextColor}
      tabBarInactiveTextColor={tabBarInactiveTextColor}
      tabBarUnderlineStyle={[{ backgroundColor: tabBarActiveTextColor }, tabBarUnderlineStyle]}
      {...rest}
    />
  );
}

export default Tabs;
