import type { ApplicationBox, PartnerSide } from '../../../net/partners';
import type { TextOrNumber } from '../../../state/events';

/**
 * The four application lists are one design; this table holds what differs: where the criteria
 * come from, what the name line and the detail lines open, and the status strip.
 */
export interface ApplicationListRules {
  side: PartnerSide;
  box: ApplicationBox;
  /** `screen`: handed by the screen on every redraw; `event`: heard from `searchJg`; `none`: always status 1, no name. */
  criteria: 'screen' | 'event' | 'none';
  /** The name line opens the other supplier's storefront. */
  opensStorefront: boolean;
  /** What opens the application text: a tap on the detail lines, or the button "查看申请". */
  content: 'lines' | 'button';
  strip: 'decisions' | 'pending' | 'statusAndView';
  /** A grey band closes each row. */
  band: boolean;
}

export const APPLICATION_LISTS: Readonly<Record<PartnerSide, Readonly<Record<ApplicationBox, ApplicationListRules>>>> = {
  supplier: {
    received: { side: 'supplier', box: 'received', criteria: 'screen', opensStorefront: false, content: 'lines', strip: 'decisions', band: false },
    sent: { side: 'supplier', box: 'sent', criteria: 'none', opensStorefront: false, content: 'lines', strip: 'pending', band: false },
  },
  retailer: {
    received: { side: 'retailer', box: 'received', criteria: 'event', opensStorefront: true, content: 'lines', strip: 'decisions', band: true },
    sent: { side: 'retailer', box: 'sent', criteria: 'event', opensStorefront: true, content: 'button', strip: 'statusAndView', band: false },
  },
};

/** What a list asks with: the status, the name (left out of the query when undefined) and the count of hand-overs. */
export interface ApplicationCriteria {
  status: TextOrNumber;
  name: string | undefined;
  /** Raised each time criteria are handed over: the list asks page 0 again. */
  sign: number;
}

export const OPENING_CRITERIA: ApplicationCriteria = { status: 1, name: undefined, sign: 0 };
/** The supplier screen hands its received list an empty name from the start. */
export const SUPPLIER_OPENING_CRITERIA: ApplicationCriteria = { status: 1, name: '', sign: 0 };

export type ApplicationAction = 'agree' | 'refuse' | 'restore' | 'delete' | 'view';

export interface StripButton {
  text: string;
  action: ApplicationAction;
  filled: boolean;
}

export interface Strip {
  label: string | null;
  buttons: StripButton[];
}

const AGREE: StripButton = { text: '同意', action: 'agree', filled: true };
const REFUSE: StripButton = { text: '拒绝', action: 'refuse', filled: false };
const RESTORE: StripButton = { text: '恢复', action: 'restore', filled: false };
const DELETE: StripButton = { text: '删除', action: 'delete', filled: false };
const VIEW: StripButton = { text: '查看申请', action: 'view', filled: true };

/** The status strip of every row of a page, from the page's status; null for no strip. */
export function stripOf(rules: ApplicationListRules, status: number | null): Strip | null {
  switch (rules.strip) {
    case 'pending':
      return { label: '待审核', buttons: [] };
    case 'statusAndView':
      return { label: status === 1 ? '待审核' : status === 0 ? '已拒绝' : null, buttons: [VIEW] };
    case 'decisions':
      if (status === 1) return { label: '待审核', buttons: [AGREE, REFUSE] };
      if (status === 0) return { label: null, buttons: [RESTORE, DELETE] };
      return null;
  }
}
