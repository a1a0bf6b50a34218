import React from 'react';
import { DropDownBar } from '../../../shared/ui/DropDownBar';

interface Props {
  groups: readonly string[];
  current: string;
  open: boolean;
  onBack: () => void;
  onToggle: () => void;
  onChoose: (group: string) => void;
}

/** The menu's own header: the back arrow and the current group, whose tap drops down the list of groups. */
export default function GroupBar({ groups, current, open, onBack, onToggle, onChoose }: Props) {
  return <DropDownBar options={groups} current={current} open={open} onBack={onBack} onToggle={onToggle} onChoose={onChoose} testIDPrefix="menu" optionIDPrefix="menu-group" />;
}

export { GroupBar };
