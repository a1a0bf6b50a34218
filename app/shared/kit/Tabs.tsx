import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Tabs as KitTabs, type TabsProps as KitTabsProps } from '@ant-design/react-native/lib/tabs/Tabs';
import { DefaultTabBar } from '@ant-design/react-native/lib/tabs/DefaultTabBar';
import type { TabBarPropsType } from '@ant-design/react-native/lib/tabs/PropsType';
import { colors } from '../theme';

export type { TabData } from '@ant-design/react-native/lib/tabs/PropsType';

export type TabsProps = KitTabsProps;

/** The line the kit draws under its tab bar. */
const BAR_LINE = 1;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * Tab views in the app's tint: one child per entry of `tabs`, switched by the bar or by swiping.
 * Every prop of the component kit's tab view is accepted; the colours default to the tint.
 * The kit draws the pages only after the first layout, so tests wait for them.
 *
 * The kit makes each page as tall as the whole tab view, bar included, so a page's foot would sit
 * below the window by the bar's height: each page is held to the height left under the bar.
 */
export function Tabs({
  tabBarActiveTextColor = colors.brand,
  tabBarInactiveTextColor = colors.text,
  tabBarUnderlineStyle,
  renderTabBar,
  style,
  children,
  ...rest
}: TabsProps) {
  const [whole, setWhole] = useState(0);
  const [bar, setBar] = useState(0);
  const pageHeight = whole > 0 && bar > 0 ? whole - bar - BAR_LINE : undefined;
  // The kit places its underline from the scroll of the pages, which a view opened on a later
  // page has not reported yet on the web: the line would stand under the first tab. A view that
  // opens on a later page draws its line under the active tab itself (its tabs share the bar).
  const laterStart = typeof rest.initialPage === 'number' && rest.initialPage > 0;
  const underline = (props: TabBarPropsType) => (style: ViewStyle) => {
    const share = 100 / Math.max(1, props.tabs.length);
    return <View style={[style, { left: `${share * props.activeTab}%`, width: `${share}%` }]} />;
  };
  const drawBar =
    renderTabBar === false
      ? false
      : (props: TabBarPropsType) => (
          <View onLayout={(event) => setBar(heightOf(event))}>
            {renderTabBar ? renderTabBar(props) : <DefaultTabBar {...props} renderUnderline={laterStart ? underline(props) : undefined} />}
          </View>
        );
  const pages = React.Children.map(children, (page) => <View style={pageHeight === undefined ? styles.fill : { height: pageHeight }}>{page}</View>);
  return (
    <View style={[styles.fill, style]} onLayout={(event) => setWhole(heightOf(event))}>
      <KitTabs
        tabBarActiveTextColor={tabBarActiveTextColor}
        tabBarInactiveTextColor={tabBarInactiveTextColor}
        tabBarUnderlineStyle={[{ backgroundColor: tabBarActiveTextColor }, tabBarUnderlineStyle]}
        renderTabBar={drawBar}
        style={styles.fill}
        {...rest}
      >
        {pages}
      </KitTabs>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default Tabs;
