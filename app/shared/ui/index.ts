/** The primitives every screen is drawn from, on the one theme. */
export { default as Screen, type ScreenLayoutProps } from './Screen';
export { default as Tappable, slopFor, LINE_REACH, LINE_SLOP, type Slop, type TappableProps } from './Tappable';
export { default as PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { default as Row, type RowProps } from './Row';
export { FormRow, InputRow, ChoiceRow, YesNoRow, Band, SubmitButton, type FormRowProps, type InputRowProps, type ChoiceRowProps } from '../forms/FormRow';
export { default as Divider, type DividerProps } from './Divider';
export { default as SectionHeader } from './SectionHeader';
export { default as TopBar } from './TopBar';
export { default as HeaderSearchButton } from './HeaderSearchButton';
export { default as DropDownBar, type DropDownBarProps } from './DropDownBar';
export { default as DownTriangle } from './DownTriangle';
export { CountdownButton, CodeHintButton, countingLabel, type CountdownButtonProps } from './CountdownButton';
export { default as RadioOptions, type RadioOption, type RadioOptionsProps } from './RadioOptions';
export { default as DimLayer, type DimLayerProps } from './DimLayer';
export { default as HeaderText } from './HeaderText';
