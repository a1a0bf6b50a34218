import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const loadingPicture = require('../../image/common/loading.png');

const LOADING = { ground: '#fbfbfb', text: '#666', picture: 100 } as const;

/**
 * Stands in for a screen's content until its first data arrive: "加载中..." under a picture while
 * `status` is "true"; any other status leaves only the empty ground.
 */
export default function LoadingView({ status }: { status: string | boolean }) {
  const loading = String(status) === 'true';
  return (
    <View style={styles.ground} testID="loading-view">
      {loading && (
        <View style={styles.centre}>
          <Image source={loadingPicture} style={styles.picture} />
          <Text style={styles.text}>加载中...</Text>
        </View>
      )}
    </View>
  );
}

export { LoadingView };

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: LOADING.ground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: LOADING.picture, height: LOADING.picture },
  text: { color: LOADING.text, textAlign: 'center' },
});
