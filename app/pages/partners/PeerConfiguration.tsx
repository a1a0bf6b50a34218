/*
 * Shows one partner pair's settlement configuration and connects its parts. The stored user
 * decides the side, the read brings the configuration, and `blocksShown` turns both with the
 * status param into the blocks to draw. `useConfigEditor` holds the form and `useConfigSteps`
 * carries a save, an accept or a refusal through to its request. The handlers here only check the
 * input and hand a step over; completion comes back through `onDone`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenParams, type ScreenProps } from '../../navigation';
import { asText, isId } from '../../net/fields';
import { fetchPeerConfig, type ConfigSide } from '../../net/peerConfig';
import { failed } from '../../net/result';
import { useServiceRead } from '../../shared/hooks/useServiceRead';
import { Toast } from '../../shared/kit/Toast';
import { colors, fontSizes, spacing } from '../../shared/theme';
import { Screen } from '../../shared/ui';
import { useAppEvent } from '../../state/events';
import type { UserInfo } from '../../state/userInfo';
import { accessKeyOf, isSupplier, signedInRecord } from '../../state/userRole';
import CodeDialog from './parts/CodeDialog';
import { ConfigBand } from './parts/ConfigBlocks';
import { ConfigEditor, InForceBlock, PendingBlock } from './parts/ConfigViews';
import { blocksShown, boundPhone, checkForm, saveBody } from './parts/peerConfigChecks';
import { useConfigEditor } from './parts/useConfigEditor';
import { useConfigSteps } from './parts/useConfigSteps';

/**
 * Whoever is not a supplier counts as a distributor, including a user that is null.
 */
const sideOf = (userInfo: unknown): ConfigSide => (isSupplier(userInfo) ? 'supplier' : 'distributor');

/**
 * Each side has its bound phone in its own unit record. A missing user or unit passes undefined on
 * to `boundPhone`, and a null result means there is no phone to confirm with.
 */
function phoneOf(userInfo: UserInfo | null, side: ConfigSide): string | null {
  return boundPhone(side === 'supplier' ? userInfo?.supplierUnit?.configMobile : userInfo?.retailerUnit?.configMobile);
}

/**
 * The peer settlement configuration between the user's unit and one signed partner (`storeId`):
 * the configuration in force, the pending one with "接受" and "拒绝" for the side it waits for, and
 * the editor of a first configuration or of a change. Each step is confirmed by SMS code to the
 * side's bound phone (none bound: sent at once), and after it the screen goes back. Empty below
 * the header until the pair's configuration has come.
 */
export default function PeerConfiguration({ navigation }: ScreenProps<'分销商同行配置'>) {
  const params = useScreenParams<'分销商同行配置'>();
  // A param that is not a valid id becomes null. The read then answers with a failure of its own
  // and sends no request, which keeps the page empty.
  const storeId = isId(params.storeId) ? params.storeId : null;
  const read = useServiceRead(
    ({ userInfo, accessKey }) => (storeId === null ? Promise.resolve(failed('format')) : fetchPeerConfig(sideOf(userInfo), accessKey, storeId)),
    [],
    { signedInOnly: true },
  );
  const user = signedInRecord(read.userInfo);
  const side = sideOf(user);
  const editor = useConfigEditor();
  // The cycle chooser sends its option code by event as it closes, and this screen is still
  // mounted beneath it to hear it.
  useAppEvent('chooseJszq', ({ chooseJszq }) => editor.setOption(chooseJszq));
  const steps = useConfigSteps({ side, phone: phoneOf(user, side), accessKey: accessKeyOf(user), storeId: storeId ?? '', onDone: () => navigation.goBack() });
  const config = read.data;
  // This return has to stay below every hook call above, since React needs the same hooks in the
  // same order on each render, with or without data.
  if (!config) return <Screen ground={colors.background} testID="peer-config" />;

  const shown = blocksShown(config, side, params.configStatus, editor.changing);
  const phone = phoneOf(user, side);
  // The first problem found is shown and stops the save, so a step never starts with a form that
  // failed its check. `changing` tells the step whether this is a change or a first configuration.
  const save = () => {
    const problem = checkForm(editor);
    if (problem) return Toast.show(problem, 2);
    steps.start({ kind: 'save', body: saveBody(editor.cycleDays, editor.items, accessKeyOf(user), storeId ?? ''), changing: editor.changing });
  };
  // Returns a press handler for the given decision. It does nothing without a pending
  // configuration, and it passes the items in their raw form, as they came from the service, not
  // as they are displayed.
  const decide = (kind: 'accept' | 'refuse') => () =>
    config.unAuditing && steps.start({ kind, id: config.unAuditing.id ?? '', items: config.unAuditing.items.map((item) => item.raw) });
  // The dialog sits beside the scrolling page and not inside it, so it does not scroll away with
  // the content. It needs both an open step and a phone number to show.
  return (
    <View style={styles.page}>
      <Screen scroll ground={colors.background} testID="peer-config">
        <Text style={styles.name}>{asText(params.storeName)}</Text>
        {config.auditing ? <InForceBlock config={config.auditing} onUpdate={shown.update ? () => editor.startChange(config.auditing?.items ?? []) : undefined} /> : null}
        <ConfigBand />
        {config.unAuditing ? <PendingBlock config={config.unAuditing} onAccept={shown.decide ? decide('accept') : undefined} onRefuse={shown.decide ? decide('refuse') : undefined} /> : null}
        {shown.editor ? <ConfigEditor editor={editor} navigation={navigation} onSave={save} busy={steps.busy} /> : null}
        <ConfigBand />
      </Screen>
      {steps.open && phone ? <CodeDialog steps={steps} phone={phone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  name: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, fontSize: fontSizes.field, color: colors.title, backgroundColor: colors.white },
});
