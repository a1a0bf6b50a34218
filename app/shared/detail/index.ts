/** The labelled-line kit: blocks, labelled lines and amounts of every detail page, real or sample (docs/09). */
export {
  AdultChildPrice,
  Amount,
  AmountLine,
  Block,
  HeadedBlock,
  LabelledLines,
  Line,
  PerPerson,
  PlainText,
  WIDE_GAP,
  type LabelledValue,
  type LineProps,
} from './Lines';
