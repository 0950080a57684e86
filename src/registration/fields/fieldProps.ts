import type { StyleProp, ViewStyle } from 'react-native';
import type { Control } from 'react-hook-form';

import type { FairRegistrationFormValues } from '@/registration/form/FairRegistrationFormProvider';

/** What every registration field takes. */
export type RegistrationFieldProps<TDefinition> = {
  control: Control<FairRegistrationFormValues>;
  field: TDefinition;
  /** Every rule is off; the field still takes input. */
  validationDisabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the keyboard's return key reports; `field.id` carries the field's form name. */
export type SubmitEditingEvent = { field: { id: string; __typename: string }; isLast: boolean };

export type ReturnKeyProps = {
  onSubmitEditing?: (event: SubmitEditingEvent) => Promise<void> | void;
  isLast?: boolean;
};
