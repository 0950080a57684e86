export { ErrorMessageView, type ErrorMessageViewProps } from './ErrorMessageView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { useErrorAlert } from './useErrorAlert';
