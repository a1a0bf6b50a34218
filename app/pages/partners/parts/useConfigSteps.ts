import { useState } from 'react';
import { checkConfigCode, decidePeerConfig, requestConfigCode, savePeerConfig, type CodeStep, type ConfigSide } from '../../../net/peerConfig';
import { failureText, type ServiceFailure } from '../../../net/result';
import { useCountdown } from '../../../shared/hooks/useCountdown';
import { useSingleFlight } from '../../../shared/hooks/useSingleFlight';
import { Toast } from '../../../shared/kit/Toast';
import type { TextOrNumber } from '../../../state/events';
import type { saveBody } from './peerConfigChecks';

/** The result toasts of the configuration stay two seconds. */
const LONG = 2;

/** A step that changes the pair's configuration, with what its requests send. */
export type ConfigStep =
  | { kind: 'save'; body: ReturnType<typeof saveBody>; changing: boolean }
  | { kind: 'accept' | 'refuse'; id: TextOrNumber; items: readonly unknown[] };

const codeStepOf = (step: ConfigStep): CodeStep => (step.kind === 'save' ? (step.changing ? 3 : 1) : step.kind === 'accept' ? 3 : 4);

/** The items the code request carries: a save's, a refusal's pending ones, none for an accept. */
const codeItemsOf = (step: ConfigStep): readonly unknown[] | undefined => (step.kind === 'save' ? step.body.itemList : step.kind === 'refuse' ? step.items : undefined);

const showFailure = (failure: ServiceFailure) => Toast.show(failureText(failure), LONG);

/**
 * The confirmation of a step by SMS code, and its final request. With a bound phone a step opens
 * the code dialog: the code goes to the phone, its test unlocks the final request. Without one the
 * final request goes at once. Each button sends nothing while its request is under way; a failure
 * the service leaves unexplained says so, and the dialog stays open.
 */
export function useConfigSteps({ side, phone, accessKey, storeId, onDone }: { side: ConfigSide; phone: string | null; accessKey: string; storeId: TextOrNumber; onDone: () => void }) {
  const [open, setOpen] = useState<ConfigStep | null>(null);
  const [code, setCode] = useState('');
  const countdown = useCountdown(60);
  const final = useSingleFlight();
  const sending = useSingleFlight();

  const finish = async (step: ConfigStep, alive: () => boolean) => {
    if (step.kind === 'save') {
      const saved = await savePeerConfig(side, step.body);
      if (!alive()) return;
      if (!saved.ok) return showFailure(saved);
      if (!saved.data) return showFailure({ ok: false, problem: 'refused', message: saved.reply.message || undefined });
      Toast.show('配置保存成功');
      return onDone();
    }
    const decided = await decidePeerConfig(side, accessKey, step.id, step.kind === 'accept' ? 2 : 0);
    if (!alive()) return;
    if (!decided.ok) return showFailure(decided);
    if (!decided.data) return Toast.show('操作失败', LONG);
    Toast.show('操作成功', LONG);
    onDone();
  };

  const start = (step: ConfigStep) => {
    if (phone === null) {
      void final.run(() => finish(step, final.alive));
      return;
    }
    setCode('');
    setOpen(step);
  };

  const sendCode = () => {
    if (!open) return;
    void sending.run(async () => {
      const sent = await requestConfigCode(side, accessKey, storeId, codeStepOf(open), codeItemsOf(open));
      if (!sending.alive()) return;
      if (!sent.ok) return showFailure(sent);
      if (!sent.data) return showFailure({ ok: false, problem: 'refused', message: sent.reply.message || undefined });
      Toast.show('验证码发送成功');
      // The count starts only once a code is on its way.
      countdown.start();
    });
  };

  const verify = () => {
    if (!open) return;
    if (code === '') {
      Toast.show('请输入验证码', LONG);
      return;
    }
    void final.run(async () => {
      const checked = await checkConfigCode(accessKey, code);
      if (!final.alive()) return;
      if (!checked.ok) return showFailure(checked);
      if (!checked.data) return Toast.show('验证码输入错误', LONG);
      Toast.show('验证码验证成功', LONG);
      await finish(open, final.alive);
    });
  };

  return { open, code, setCode, countdown, start, sendCode, verify, close: () => setOpen(null), sendingCode: sending.busy, busy: final.busy };
}

export type ConfigSteps = ReturnType<typeof useConfigSteps>;
