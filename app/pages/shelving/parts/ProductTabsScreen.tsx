import React, { useState, type ReactNode } from 'react';
import Screen from '../../../shared/ui/Screen';
import ProductTabBar, { SignInExpired } from './ProductTabBar';
import { useProductViewer, type ProductViewer } from './useProductViewer';

/**
 * What the trip and the visa product screens share: the viewer's tabs over the tab shown, and the
 * expired sign-in under them when no user is stored. The tabs a viewer has depend on its role.
 */
export default function ProductTabsScreen<L extends string>({ labelsOf, start, renderTab, testID }: {
  labelsOf: (viewer: ProductViewer | null | undefined) => readonly L[];
  start: L;
  renderTab: (label: L, viewer: ProductViewer) => ReactNode;
  testID: string;
}) {
  const viewer = useProductViewer();
  const [active, setActive] = useState<L>(start);
  const labels = labelsOf(viewer);
  const shown = labels.includes(active) ? active : start;
  return (
    <Screen testID={testID}>
      <ProductTabBar labels={labels} active={shown} onPick={setActive} />
      {viewer === null ? <SignInExpired /> : null}
      {/* A new tab mounts afresh: page 0, no criteria, nothing ticked. */}
      {viewer ? <React.Fragment key={shown}>{renderTab(shown, viewer)}</React.Fragment> : null}
    </Screen>
  );
}
