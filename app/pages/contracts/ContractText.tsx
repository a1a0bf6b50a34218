import React from 'react';
import DocumentView from '../../shared/text/DocumentView';
import { CONTRACT_TEXT_SCREENS } from './texts';

/**
 * Every contract text screen: the route picks its description, the shared renderer draws its
 * blocks in the contract style set. Params are ignored, and nothing on the screen takes a tap.
 */
export default function ContractText({ route }: { route: { name: string } }) {
  const screen = CONTRACT_TEXT_SCREENS.find((candidate) => candidate.route === route.name);
  if (!screen) return null;
  return <DocumentView text={screen.blocks} kind="contract" scroll={screen.scrolls} testID={`contract-text-${screen.route}`} />;
}
