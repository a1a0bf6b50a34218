import React, { useState } from 'react';
import type { AppNavigation } from '../../navigation';
import { ContactChoice } from '../../shared/forms';
import { PrimaryButton, Screen } from '../../shared/ui';
import { CodeRow, stepStyles } from './parts/SecurityPieces';
import { VERIFY_CONTACTS, VERIFY_NEXT, type VerifyRoute } from './parts/securityFlows';

/**
 * The verification step of each security flow (routes `安全管理修改密码`, `安全管理邮箱绑定`,
 * `安全管理手机绑定`, `安全管理退店申请`, `安全管理配置变更`): the contact a code would go to, the
 * code's field and "下一步" to the flow's next route. The choice of contact lives in this screen
 * only; no code is sent and nothing typed is checked.
 */
export default function SecurityVerifyStep({ navigation, route }: { navigation: Pick<AppNavigation, 'navigate'>; route: { name: VerifyRoute } }) {
  const [choose, setChoose] = useState(0);
  return (
    <Screen scroll style={stepStyles.page} testID="security-verify-screen">
      {VERIFY_CONTACTS.map((contact, position) => (
        <ContactChoice
          key={contact.codeLabel}
          icon={contact.icon}
          label={contact.contact}
          chosen={choose === position}
          onPress={() => setChoose(position)}
          muted
          testID={`security-verify-contact-${position}`}
        />
      ))}
      <CodeRow label={VERIFY_CONTACTS[choose]!.codeLabel} testID="security-verify-code" />
      <PrimaryButton label="下一步" onPress={() => navigation.navigate(VERIFY_NEXT[route.name])} style={stepStyles.button} testID="security-verify-next" />
    </Screen>
  );
}
