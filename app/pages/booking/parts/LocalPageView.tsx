import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { localPage, type LocalPageName } from '../../html';
import { WebView } from '../../../shared/kit/WebView';
import { Screen } from '../../../shared/ui';

/** One of the app's own calendar pages over the whole screen; it sends and hears nothing. */
export default function LocalPageView({ page, testID }: { page: LocalPageName; testID: string }) {
  const html = useMemo(() => localPage(page), [page]);
  return (
    <Screen testID={testID}>
      <WebView source={{ html }} style={styles.fill} testID={`${testID}-web`} />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
