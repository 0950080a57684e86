import type { ComponentProps } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppText, type AppTextProps } from './AppText';

type MessageValues = ComponentProps<typeof FormattedMessage>['values'];

export type LocalizedTextProps = Omit<AppTextProps, 'children'> & {
  messageID: string;
  /** Placeholder values; a tag's value is a function of its chunks (a link, a highlight). */
  values?: MessageValues;
};

/** One catalogue message by id, formatted for the current locale inside one AppText. */
export function LocalizedText({ messageID, values, ...props }: LocalizedTextProps) {
  return (
    <AppText {...props}>
      <FormattedMessage id={messageID} values={values} />
    </AppText>
  );
}
