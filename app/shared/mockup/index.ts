/** The mock-up kit: inert buttons, sample lists and cards of the static pages (docs/09). */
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
