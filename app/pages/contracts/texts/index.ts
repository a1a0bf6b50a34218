/**
 * Every contract text screen, by route. The two group-tour contracts share each text: one builder
 * per chapter, drawn once in the domestic and once in the outbound wording. The visa contract's
 * articles follow.
 */
import type { ContractRoute } from '../../../navigation';
import type { DocumentText } from '../../../shared/text/blocks';
import { chapter1 } from './chapter1';
import { chapter2 } from './chapter2';
import { chapter3 } from './chapter3';
import { chapter4 } from './chapter4';
import { chapter5 } from './chapter5';
import { chapter6 } from './chapter6';
import { chapter7, signatureInformation } from './chapter7';
import { NOTICE } from './notice';
import { routeDetails } from './routeDetails';
import { wording, type ContractTextScreen, type Variant, type Wording } from './screen';
import { usageNotes } from './usageNotes';
import { VISA_ARTICLE_1, VISA_ARTICLE_2, VISA_ARTICLE_3, VISA_ARTICLE_4, VISA_ARTICLE_5 } from './visa';

export type { ContractTextScreen } from './screen';

/** A group-tour text: its route in each contract, its header title, whether it scrolls and its builder. */
interface GroupTourText {
  /**
   * The mapped type asks for both variants, so an entry that lacks a route for one contract does
   * not compile.
   */
  routes: { readonly [V in Variant]: ContractRoute };
  /**
   * A plain string serves both contracts; a pair is needed only where the titles differ.
   * groupTourScreens tells the two apart by typeof.
   */
  title: string | { readonly [V in Variant]: string };
  scrolls: boolean;
  /**
   * Called once per variant while the module loads. The screen keeps the resulting blocks, not the
   * builder.
   */
  build: (w: Wording) => DocumentText;
}

/**
 * The order here is the order of the screens within each contract, and each entry yields two
 * screens, one per variant.
 */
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
  { routes: { domestic: '国内合同第四章', outbound: '境外合同第四章' }, title: '变更与转让', scrolls: true, build: chapter4 },
  { routes: { domestic: '国内合同第五章', outbound: '境外合同第五章' }, title: '合同的解除', scrolls: true, build: chapter5 },
  { routes: { domestic: '国内合同第六章', outbound: '境外合同第六章' }, title: '违约责任', scrolls: true, build: chapter6 },
  { routes: { domestic: '国内合同第七章', outbound: '境外合同第七章' }, title: '协议条款', scrolls: true, build: chapter7 },
  { routes: { domestic: '国内合同旅游者与旅行社信息', outbound: '境外合同旅游者与旅行社信息' }, title: '旅游者与旅行社', scrolls: true, build: signatureInformation },
  // One notice for both contracts; only the two routes' names differ.
  { routes: { domestic: '国内合同参团须知及安全提示告知书', outbound: '境外合同参团须知以及安全提示告知书' }, title: '提示告知书', scrolls: true, build: () => NOTICE },
  { routes: { domestic: '国内合同线路详细信息', outbound: '境外合同线路详细信息' }, title: '线路详细信息', scrolls: true, build: routeDetails },
];

/**
 * Takes finished blocks instead of a builder, since the visa contract has a single wording. Each
 * visa screen scrolls.
 */
const visaScreen = (route: ContractRoute, title: string, blocks: DocumentText): ContractTextScreen => ({ route, title, contract: 'visa', scrolls: true, blocks });

const VISA_SCREENS: readonly ContractTextScreen[] = [
  visaScreen('签证合同第一章', '委托内容与标准', VISA_ARTICLE_1),
  visaScreen('签证合同第二章', '双方义务', VISA_ARTICLE_2),
  visaScreen('签证合同第三章', '违约责任', VISA_ARTICLE_3),
  visaScreen('签证合同第四章', '协议管辖', VISA_ARTICLE_4),
  visaScreen('签证合同第五章', '其他事项', VISA_ARTICLE_5),
];

/**
 * Turns each entry into the screen of one variant. For 'outbound', the chapter 5 entry becomes
 * route 境外合同第五章 with the shared title 合同的解除, and its blocks are built with the 30-day threshold
 * and five deduction bands.
 */
const groupTourScreens = (variant: Variant): ContractTextScreen[] =>
  GROUP_TOUR_TEXTS.map((text) => ({
    route: text.routes[variant],
    title: typeof text.title === 'string' ? text.title : text.title[variant],
    contract: 'groupTour',
    scrolls: text.scrolls,
    blocks: text.build(wording(variant)),
  }));

/**
 * Eleven group-tour texts in two variants plus five visa articles make 27 screens: domestic first,
 * then outbound, then visa. All builders run on import, so one that throws takes every screen down
 * with it. The tests' lookup by route takes the first match, so a repeated route would hide the
 * later screen. Screens hold their blocks for the life of the module, and both notice screens
 * point to the same array; treat the blocks as read-only.
 */
export const CONTRACT_TEXT_SCREENS: readonly ContractTextScreen[] = [...groupTourScreens('domestic'), ...groupTourScreens('outbound'), ...VISA_SCREENS];
