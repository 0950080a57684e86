import type { FieldValues } from 'react-hook-form';

import { TextField, type TextFieldProps } from '@/account/forms/TextField';
import { useIntl } from '@/i18n/useIntl';

/** Each name's placeholder; a person's names start their words in capitals. */
const NAME_INPUTS = {
  firstName: {
    placeholderId: 'register.profile.form.firstName.placeholder',
    autoCapitalize: 'words',
  },
  lastName: {
    placeholderId: 'register.profile.form.lastName.placeholder',
    autoCapitalize: 'words',
  },
  companyName: { placeholderId: 'register.company.form.companyName.placeholder' },
} as const;

export type NameKind = keyof typeof NAME_INPUTS;

export type NameFieldProps<TValues extends FieldValues> = Omit<
  TextFieldProps<TValues>,
  'placeholder' | 'autoCapitalize' | 'autoCorrect' | 'trimOnBlur' | 'returnKeyType'
> & { kind: NameKind };

/** A first, last or company name: trimmed, not corrected, and its return key goes on. */
export function NameField<TValues extends FieldValues>({
  kind,
  ...props
}: NameFieldProps<TValues>) {
  const { translate } = useIntl();
  const { placeholderId, ...input } = NAME_INPUTS[kind];
  return (
    <TextField
      {...props}
      {...input}
      placeholder={translate(placeholderId)}
      autoCorrect={false}
      trimOnBlur
      returnKeyType="next"
    />
  );
}
