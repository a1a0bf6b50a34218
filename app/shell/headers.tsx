import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Header, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { DrawerHeaderProps } from '@react-navigation/drawer';
// Each from its own module, not the navigation barrel, which would bring every opener into a start.
import { documentTitle, screenTitle } from '../navigation/titles';
import { goBackOrHome, type Leaving } from '../navigation/hooks';
import { colors, sizes } from '../shared/theme';
// Directly, not through the primitives' barrel: every route's header is in the main bundle.
import Tappable from '../shared/ui/Tappable';

/** Options of one route's stack header: fixed, or computed from the route (its params) and its place. */
export type HeaderOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: Leaving }) => NativeStackNavigationOptions);

/** The screen draws its own top bar. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

/**
 * The header nearly every screen declares: centred dark title on a white bar with a light bottom
 * line, a pink back arrow without a back title and an empty touchable on the right.
 * The title is the route's `title` param when one was passed, else `title` (see `screenTitle`);
 * `tint` colours the back arrow of the consumer-style pages instead of the brand colour.
 */
export function standardHeader(title?: string, tint?: string): HeaderOptions {
  return ({ route }) => ({
    title: screenTitle(route, title),
    header: StandardHeader,
    ...(tint ? { headerTintColor: tint } : {}),
  });
}

/**
 * The standard header without a rule of its own under the bar: the platform draws its usual one
 * (the visa contract's text screens).
 */
export function platformRuleHeader(title: string): HeaderOptions {
  return ({ route }) => ({ title: screenTitle(route, title), header: PlatformRuleHeader });
}

/** The standard header with a right-hand button that calls the `handleSave` the screen put in its params. */
export function saveButtonHeader(title: string, label: string): HeaderOptions {
  return ({ route }) => ({
    title: screenTitle(route, title),
    header: StandardHeader,
    headerRight: () => (
      <Tappable
        style={styles.right}
        testID="header-save"
        onPress={() => (route.params as { handleSave?: () => void } | undefined)?.handleSave?.()}
      >
        <Text style={styles.rightLabel}>{label}</Text>
      </Tappable>
    ),
  });
}

/** A back arrow that goes back, or to the tab shell when nothing lies below (see `goBackOrHome`). */
export function homeBackButton(navigation: Leaving) {
  return function HomeBack(props: HeaderBackButtonProps) {
    return <HeaderBackButton {...props} displayMode="minimal" onPress={() => goBackOrHome(navigation)} style={styles.back} testID="header-back" />;
  };
}

function EmptyRight() {
  return <Tappable style={styles.right} feedback={false} />;
}

export function StandardHeader({ navigation, options, route }: NativeStackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : screenTitle(route);
  return <StandardBar title={title} navigation={navigation} right={options.headerRight} tint={options.headerTintColor} />;
}

function PlatformRuleHeader({ navigation, options, route }: NativeStackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : screenTitle(route);
  return <StandardBar title={title} navigation={navigation} ownRule={false} />;
}

/** The standard bar above the screen inside a drawer route that draws no bar of its own. */
export function DrawerBar({ navigation, options }: DrawerHeaderProps) {
  return <StandardBar title={documentTitle(options)} navigation={navigation} />;
}

type BarProps = { title: string; navigation: Leaving; right?: NativeStackNavigationOptions['headerRight']; tint?: string; ownRule?: boolean };

function StandardBar({ title, navigation, right, tint, ownRule = true }: BarProps) {
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerStyle={ownRule ? styles.bar : styles.plainBar}
      headerTitleStyle={styles.title}
      headerTintColor={tint ?? colors.brand}
      // With nothing below (opened by address, or after a reset) the arrow leads to the tab shell.
      headerLeft={homeBackButton(navigation)}
      headerRight={right ?? EmptyRight}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  plainBar: { backgroundColor: colors.white },
  title: { color: colors.title, fontSize: sizes.headerTitle },
  // The arrow is drawn small; its reach is a finger's.
  back: { minWidth: sizes.touch, minHeight: sizes.touch, alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: sizes.touch, height: sizes.touch, justifyContent: 'center', paddingHorizontal: 12 },
  rightLabel: { color: colors.brand, fontSize: sizes.body },
});
