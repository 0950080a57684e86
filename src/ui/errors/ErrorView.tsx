import type { StyleProp, ViewStyle } from 'react-native';

import { useIntl } from '@/i18n/useIntl';

import { getErrorMessageId, type GetErrorMessageFn } from '@/api/errors/messages';
import type { ErrorType } from '@/api/errors/types';
import { ErrorMessageView } from './ErrorMessageView';

export type ErrorViewProps = {
  style?: StyleProp<ViewStyle>;
  errorType?: ErrorType;
  retryMessageId?: string;
  onRetry?: () => void;
  getErrorMessageFn?: GetErrorMessageFn;
};

/** The error page of a failure's kind, worded for its domain when a variant is given. */
export function ErrorView({
  style,
  errorType,
  retryMessageId,
  onRetry,
  getErrorMessageFn = getErrorMessageId,
}: ErrorViewProps) {
  const { translate } = useIntl();
  const [titleId, messageId] = getErrorMessageFn(errorType);
  return (
    <ErrorMessageView
      style={style}
      title={translate(titleId)}
      message={translate(messageId)}
      retryMessageId={retryMessageId}
      onRetry={onRetry}
    />
  );
}
