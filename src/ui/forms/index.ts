// The bound fields (text, password, check box, agreement, selection, verification) join this
// index with the form-state library they bind to.
export { ToggleField, type ToggleFieldProps } from './ToggleField';
