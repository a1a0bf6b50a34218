/** The mock-up kit: inert buttons, sample lists and cards, chip rows of the static pages (docs/09). */
export { default as ChipChoice, type ChipChoiceProps } from './ChipChoice';
export {
  InertButton,
  InertButtonRow,
  noAction,
  SampleCard,
  SampleList,
  SampleListRow,
  SelectionMark,
  type InertButtonFace,
  type InertButtonProps,
  type InertLook,
  type SampleRow,
  type SampleRowProps,
} from './MockupPieces';
