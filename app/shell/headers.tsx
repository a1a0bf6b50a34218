import React from 'react';
import { StyleSheet, TouchableOpacity, Text } from 'react-native';
import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { colors, sizes } from '../shared/theme';

/** Options of one route's stack header: fixed, or computed from the route (its params). */
export type HeaderOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

/** The screen draws its own top bar. */
export const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

function titleParam(route: RouteProp<ParamListBase>): string | undefined {
  const params = route.params as { title?: unknown } | undefined;
  return typeof params?.title === 'string' && params.title !== '' ? params.title : undefined;
}

/**
 * The header nearly every screen declares: centred dark title on a white bar with a light bottom
 * line, a pink back arrow without a back title and an empty touchable on the right.
 * The title is the route's `title` param when one was passed, else `title`, else the route name.
 */
export function standardHeader(title?: string): HeaderOptions {
  return ({ route }) => ({
    title: titleParam(route) ?? title ?? route.name,
    header: StandardHeader,
  });
}

/** The standard header with a right-hand button that calls the `handleSave` the screen put in its params. */
export function saveButtonHeader(title: string, label: string): HeaderOptions {
  return ({ route }) => ({
    title: titleParam(route) ?? title,
    header: StandardHeader,
    headerRight: () => (
      <TouchableOpacity
        style={styles.right}
        testID="header-save"
        onPress={() => (route.params as { handleSave?: () => void } | undefined)?.handleSave?.()}
      >
        <Text style={styles.rightLabel}>{label}</Text>
      </TouchableOpacity>
    ),
  });
}

function EmptyRight() {
  return <TouchableOpacity style={styles.right} />;
}

export function StandardHeader({ navigation, options, back, route }: NativeStackHeaderProps) {
  return (
    <Header
      title={typeof options.title === 'string' ? options.title : route.name}
      headerTitleAlign="center"
      headerStyle={styles.bar}
      headerTitleStyle={styles.title}
      headerTintColor={colors.brand}
      headerLeft={
        back
          ? (props) => <HeaderBackButton {...props} displayMode="minimal" onPress={navigation.goBack} testID="header-back" />
          : undefined
      }
      headerRight={options.headerRight ?? EmptyRight}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomColor: colors.border,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { color: colors.title, fontSize: sizes.headerTitle },
  right: { minWidth: 44, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rightLabel: { color: colors.brand, fontSize: sizes.body },
});
