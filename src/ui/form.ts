// The kit's form module: the form fields and the form controls under one import.
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { FormAccountField, type FormAccountFieldProps } from './FormAccountField';
export { FormPhoneField, type FormPhoneFieldProps } from './FormPhoneField';
export { FormCodeField, type FormCodeFieldProps } from './FormCodeField';
export { FormPasswordField, type FormPasswordFieldProps } from './FormPasswordField';
export { FormScrollView, type FormScrollViewProps } from './FormScrollView';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { Switch, type SwitchProps } from './Switch';
export { Checkbox, checkboxRowA11y, type CheckboxProps } from './Checkbox';
