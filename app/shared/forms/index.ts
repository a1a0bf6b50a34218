/** Forms: the ordered checks, their toasts, the entries hook, the tip layer, the form rows and the field pieces. */
export { checkForm, firstFailedCheck, firstFailure, type Check, type CheckFailure, type CheckStyle } from './formCheck';
export { showCheckToast } from './checkToast';
export { useFormFields } from './useFormFields';
export { default as TipLayer } from './TipLayer';
export { default as IconField, type IconFieldProps } from './IconField';
export { default as ContactChoice, type ContactChoiceProps } from './ContactChoice';
export { FormRow, InputRow, ChoiceRow, YesNoRow, Band, SubmitButton, type FormRowProps, type InputRowProps, type ChoiceRowProps } from './FormRow';
