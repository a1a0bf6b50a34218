import React from 'react';
import type { ScreenProps } from '../../navigation';
import { PrimaryButton, Screen } from '../../shared/ui';
import { SecurityField, stepStyles } from './parts/SecurityPieces';
import { profileImages } from './parts/icons';

const FIELDS = ['请输入原密码', '请输入新密码', '再次输入新密码'] as const;

/**
 * The password step of the security centre (route `修改密码下一步`): three masked fields and
 * "保存", which opens sign-in on top of the flow. The passwords typed are neither compared, kept
 * nor sent: they live in their fields until the screen is left.
 */
export default function PasswordStep({ navigation }: ScreenProps<'修改密码下一步'>) {
  return (
    <Screen scroll testID="password-step-screen">
      {FIELDS.map((placeholder, at) => (
        <SecurityField key={placeholder} icon={profileImages.lock} placeholder={placeholder} secret testID={`password-step-${at}`} />
      ))}
      <PrimaryButton label="保存" onPress={() => navigation.push('Login')} style={stepStyles.button} testID="password-step-save" />
    </Screen>
  );
}
