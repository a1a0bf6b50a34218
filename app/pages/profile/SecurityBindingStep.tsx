import React from 'react';
import type { AppNavigation } from '../../navigation';
import { PrimaryButton, Screen } from '../../shared/ui';
import { CodeRow, SecurityField, stepStyles } from './parts/SecurityPieces';
import { BINDING_STEPS, type BindingRoute } from './parts/securityFlows';

/**
 * The binding step of the mail and phone flows (routes `邮箱绑定下一步`, `手机绑定下一步`): the new
 * contact, its code and "下一步" to the flow's success page. Both fields start empty whichever
 * contact the verification step marked, and nothing is checked or sent.
 */
export default function SecurityBindingStep({ navigation, route }: { navigation: Pick<AppNavigation, 'navigate'>; route: { name: BindingRoute } }) {
  const step = BINDING_STEPS[route.name];
  return (
    <Screen scroll testID="security-binding-screen">
      <SecurityField icon={step.icon} placeholder={step.placeholder} testID="security-binding-contact" />
      <CodeRow label="获取验证码" grey testID="security-binding-code" />
      <PrimaryButton label="下一步" onPress={() => navigation.navigate(step.next)} style={stepStyles.button} testID="security-binding-next" />
    </Screen>
  );
}
