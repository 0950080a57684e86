import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormProductInterestFieldFragment } from '@/api/generated';
import { translateLocaleDescription } from '@/i18n/localeDescription';
import { useIntl } from '@/i18n/useIntl';
import type { FairRegistrationProductInterestSelectionScreenParams } from '@/registration/pickers/FairRegistrationProductInterestSelectionScreen';
import { Route } from '@/shell/navigation/routes';

import type { RegistrationFieldProps } from './fieldProps';
import { SelectionPressArea } from './SelectionPressArea';
import { selectedIdsOf, selectionSummaryOf } from './selectionSummary';
import { useValidation } from './useValidation';

export type ProductInterestFieldProps =
  RegistrationFieldProps<RegistrationFormProductInterestFieldFragment> & {
    navigation: StackNavigationProp<ParamListBase>;
  };

/** Grouped options such as product categories; the form keeps {te_code: chosen ids}. */
export function ProductInterestField({
  navigation,
  control,
  field: definition,
  validationDisabled,
  containerStyle,
}: ProductInterestFieldProps) {
  const { locale } = useIntl();
  const validation = useValidation(validationDisabled);
  const rules: FieldRules = {
    required: validation.required(definition.required),
    validate: { range: validation.multipleSelectionMinMax(definition.validation) },
  };
  const { field, fieldState } = useFormField({
    control,
    name: `${definition.id}.te_code`,
    rules,
    defaultValue: [],
  });
  const groups = (definition.groups ?? []).map((group) => ({
    id: group.id,
    label: group.label,
    options: (group.options ?? []).map((option) => ({ id: option.id, label: option.label })),
  }));
  const flatOptions = groups.flatMap((group) =>
    group.options.map((option) => ({
      id: option.id,
      label: translateLocaleDescription(option.label, locale),
    })),
  );

  const open = () => {
    const params: FairRegistrationProductInterestSelectionScreenParams = {
      groups,
      initialSelectedOptionIds: selectedIdsOf(field.value),
      singleSelection: !definition.isAllowMultiple,
      onComplete: (ids) => field.onChange([...ids]),
    };
    navigation.push(Route.FairRegistrationProductInterestSelectionScreen, params);
  };

  return (
    <View style={containerStyle}>
      <SelectionPressArea
        testID={`${definition.id}-selection`}
        label={definition.label}
        required={Boolean(definition.required)}
        summary={selectionSummaryOf(flatOptions, field.value)}
        isEmpty={selectedIdsOf(field.value).length === 0}
        placeholder={definition.placeholder}
        errorMessage={fieldState.error?.message}
        remarks={definition.remarks}
        onPress={open}
      />
    </View>
  );
}
