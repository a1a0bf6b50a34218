/*
 * Holds the question being typed and carries it to the caller's send function, then closes itself
 * or stays open by the outcome. The draft lives only in this component, so the parent must unmount
 * it on `onClose`; that is what empties the box for the next time. Checking, sending and closing
 * all run inside one single-flight call, whose busy flag also drives the button.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { LINE_REACH, PrimaryButton, Tappable } from '../../../../shared/ui';
import { useSingleFlight } from '../../../../shared/hooks/useSingleFlight';
import { Toast } from '../../../../shared/kit/Toast';
import { colors, fontSizes, radii, spacing } from '../../../../shared/theme';
import type { AskOutcome } from './useTripFeedback';

/**
 * The input takes what the top line, the button and the padding leave of this height, so longer
 * text does not grow the box.
 */
const BOX_HEIGHT = 300;

export const EMPTY_QUESTION = '请输入要咨询的内容';

/**
 * `LayerZixun`: the ask box over the whole page, empty each time it opens. "提交" sends the text
 * through `zixunRelease` once (a second tap while it is under way sends nothing); an empty
 * question is not sent. The box closes on "返回" and after the service took the question.
 */
export default function LayerZixun({ onClose, zixunRelease }: { onClose: () => void; zixunRelease: (text: string) => Promise<AskOutcome> }) {
  const [text, setText] = useState('');
  const { run, alive, busy } = useSingleFlight();
  const submit = () =>
    run(async () => {
      // Trimming serves the check alone: a question of spaces or line breaks is refused, but " abc
      // " is sent with its spaces. The early return keeps the box open.
      if (text.trim() === '') {
        Toast.show(EMPTY_QUESTION);
        return;
      }
      const outcome = await zixunRelease(text);
      // The box can be closed with "返回" while the question is still on its way, so `alive()` is
      // asked after the wait; otherwise a late answer would call `onClose` a second time. With any
      // outcome but 'sent' the box stays open and the text is kept for another try.
      if (alive() && outcome === 'sent') onClose();
    });
  return (
    <View style={styles.layer} testID="ask-layer">
      <View style={styles.box}>
        <View style={styles.top}>
          <Tappable onPress={onClose} slop={{ x: spacing.md, y: LINE_REACH }} testID="ask-close">
            <Text style={styles.back}>返回</Text>
          </Tappable>
        </View>
        <TextInput
          style={styles.input}
          multiline
          value={text}
          onChangeText={setText}
          placeholder="请输入您要咨询的内容，不超过100字"
          placeholderTextColor={colors.textMuted}
          textAlignVertical="top"
          testID="ask-input"
        />
        <PrimaryButton label="提交" onPress={submit} busy={busy} style={styles.submit} testID="ask-submit" />
      </View>
    </View>
  );
}

export { LayerZixun };

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: { width: '90%', height: BOX_HEIGHT, backgroundColor: colors.white, borderRadius: radii.large, padding: spacing.gutter },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  back: { color: colors.brand, fontSize: fontSizes.body },
  input: {
    flex: 1,
    marginTop: spacing.md,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.medium,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  submit: { marginTop: spacing.md, marginHorizontal: 0 },
});
