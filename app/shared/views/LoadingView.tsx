import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';
import Screen from '../ui/Screen';

const loadingPicture = require('../../image/common/loading.png');

const PICTURE = 100;

/**
 * Stands in for a screen's content until its first data arrive: "加载中..." under a picture while
 * `status` is "true"; any other status leaves only the empty ground.
 */
export default function LoadingView({ status }: { status: string | boolean }) {
  const loading = String(status) === 'true';
  return (
    <Screen ground={colors.loadingGround} testID="loading-view">
      {loading && (
        <View style={styles.centre}>
          <Image source={loadingPicture} style={styles.picture} />
          <Text style={styles.text}>加载中...</Text>
        </View>
      )}
    </Screen>
  );
}

export { LoadingView };

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  text: { color: colors.textSoft, textAlign: 'center' },
});
