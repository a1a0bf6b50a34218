import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ServiceFailure } from '../../net/result';
import { colors, fontSizes, radii, sizes, spacing } from '../theme';
import Screen from '../ui/Screen';
import Tappable from '../ui/Tappable';

export const RETRY_TEXT = '重新加载';

/** What a failed read says when the service gave no reason of its own. */
export const LOAD_FAILED = '请求数据失败';

/** What a failed read says: the service's own reason, when it gave one, else "请求数据失败". */
export function readFailedText(failure?: ServiceFailure | null): string {
  return failure?.message || LOAD_FAILED;
}

export interface ReadFailedViewProps {
  /** The failure of the read; without it the view says "请求数据失败". */
  failure?: ServiceFailure | null;
  /** Reads again; the view stays until the screen shows something else. */
  onRetry: () => void;
  /** The whole screen (a screen whose content rests on the read) rather than a block in its section. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The view's id; its button is `<testID>-retry`. */
  testID?: string;
}

/**
 * In the place of what a read would have shown when it got no usable answer: the failure said,
 * and "重新加载" to read again. A failure is never shown as "当前暂无数据": no rows and no answer
 * are different news to the user, and only the second can be mended by trying again.
 */
export default function ReadFailedView({ failure, onRetry, fill, style, testID = 'read-failed' }: ReadFailedViewProps) {
  const content = (
    <>
      <Text style={styles.text}>{readFailedText(failure)}</Text>
      <Tappable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Tappable>
    </>
  );
  if (fill) {
    return (
      <Screen centred ground={colors.loadingGround} style={style} testID={testID}>
        {content}
      </Screen>
    );
  }
  return (
    <View style={[styles.block, style]} testID={testID}>
      {content}
    </View>
  );
}

export { ReadFailedView };

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl, backgroundColor: colors.white },
  text: { color: colors.textSoft, fontSize: fontSizes.body, textAlign: 'center', paddingHorizontal: spacing.gutter },
  retry: {
    marginTop: spacing.gutter,
    minHeight: sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: radii.medium,
  },
  retryText: { color: colors.brand, fontSize: fontSizes.body },
});
