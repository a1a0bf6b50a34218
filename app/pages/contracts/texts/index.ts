/**
 * Every contract text screen, by route. The two group-tour contracts share each text: one builder
 * per chapter, drawn once in the domestic and once in the outbound wording.
 */
import type { ContractRoute } from '../../../navigation';
import type { DocumentText } from '../../../shared/text/blocks';
import { chapter1 } from './chapter1';
import { chapter2 } from './chapter2';
import { chapter3 } from './chapter3';
import { wording, type ContractTextScreen, type Variant, type Wording } from './screen';
import { usageNotes } from './usageNotes';

export type { ContractTextScreen } from './screen';

/** A group-tour text: its route in each contract, its header title, whether it scrolls and its builder. */
interface GroupTourText {
  routes: { readonly [V in Variant]: ContractRoute };
  title: string | { readonly [V in Variant]: string };
  scrolls: boolean;
  build: (w: Wording) => DocumentText;
}

const GROUP_TOUR_TEXTS: readonly GroupTourText[] = [
  {
    routes: { domestic: '国内合同使用说明', outbound: '境外合同使用说明' },
    title: { domestic: '国内合同使用说明', outbound: '境外合同使用说明' },
    // Four short notes fit the page.
    scrolls: false,
    build: usageNotes,
  },
  { routes: { domestic: '国内合同第一章', outbound: '境外合同第一章' }, title: '术语和定义', scrolls: true, build: chapter1 },
  { routes: { domestic: '国内合同第二章', outbound: '境外合同第二章' }, title: '合同的订立', scrolls: true, build: chapter2 },
  { routes: { domestic: '国内合同第三章', outbound: '境外合同第三章' }, title: '权利义务', scrolls: true, build: chapter3 },
];

const groupTourScreens = (variant: Variant): ContractTextScreen[] =>
  GROUP_TOUR_TEXTS.map((text) => ({
    route: text.routes[variant],
    title: typeof text.title === 'string' ? text.title : text.title[variant],
    contract: 'groupTour',
    scrolls: text.scrolls,
    blocks: text.build(wording(variant)),
  }));

export const CONTRACT_TEXT_SCREENS: readonly ContractTextScreen[] = [...groupTourScreens('domestic'), ...groupTourScreens('outbound')];
