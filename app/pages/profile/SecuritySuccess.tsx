import React from 'react';
import type { AppNavigation } from '../../navigation';
import ResultPage from '../../shared/views/ResultPage';
import { profileImages } from './parts/icons';
import { SUCCESS_MESSAGES, type SuccessRoute } from './parts/securityFlows';

const PICTURE = { width: 80, height: 80 };

/**
 * The end of the binding, leave-platform and configuration-change flows (routes `邮箱绑定成功`,
 * `手机绑定成功`, `退店申请成功`, `配置变更成功`). "确定" opens a new security centre on top of the
 * flow rather than going back through it, so the flow's screens stay below.
 */
export default function SecuritySuccess({ navigation, route }: { navigation: Pick<AppNavigation, 'push'>; route: { name: SuccessRoute } }) {
  return (
    <ResultPage
      picture={profileImages.finish}
      pictureSize={PICTURE}
      headline={SUCCESS_MESSAGES[route.name]}
      buttonLabel="确定"
      onBack={() => navigation.push('账户管理安全管理')}
      testID="security-success"
    />
  );
}
