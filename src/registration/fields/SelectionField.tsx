import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { FieldRules } from '@/account/forms/fieldRules';
import { useFormField } from '@/account/forms/useFormField';
import type { RegistrationFormSelectionFieldFragment } from '@/api/generated';
import type { FairRegistrationSelectionScreenParams } from '@/registration/pickers/FairRegistrationSelectionScreen';
import { Route } from '@/shell/navigation/routes';

import type { RegistrationFieldProps } from './fieldProps';
import { SelectionPressArea } from './SelectionPressArea';
import { selectedIdsOf, selectionSummaryOf, valueOfChoice } from './selectionSummary';
import { useValidation } from './useValidation';

export type SelectionFieldProps = RegistrationFieldProps<RegistrationFormSelectionFieldFragment> & {
  navigation: StackNavigationProp<ParamListBase>;
  /** Called with what was written after every completed choice. */
  onSelect?: (value: unknown) => void;
};

/** One or several of the server's options, chosen on the selection screen. */
export function SelectionField({
  navigation,
  control,
  field: definition,
  validationDisabled,
  containerStyle,
  onSelect,
}: SelectionFieldProps) {
  const validation = useValidation(validationDisabled);
  const isAllowMultiple = Boolean(definition.isAllowMultiple);
  const rules: FieldRules = { required: validation.required(definition.required) };
  const { field, fieldState } = useFormField({
    control,
    name: definition.id,
    rules,
    defaultValue: isAllowMultiple ? [] : '',
  });
  const options = (definition.options ?? []).map((option) => ({
    id: option.id,
    value: option.value,
    label: option.label ?? '',
  }));

  const open = () => {
    const params: FairRegistrationSelectionScreenParams = {
      options,
      initialSelectedOptionIds: selectedIdsOf(field.value),
      singleSelection: !isAllowMultiple,
      onComplete: (ids) => {
        const value = valueOfChoice(ids, isAllowMultiple);
        field.onChange(value);
        onSelect?.(value);
      },
    };
    navigation.push(Route.FairRegistrationSelectionScreen, params);
  };

  return (
    <View style={containerStyle}>
      <SelectionPressArea
        testID={`${definition.id}-selection`}
        label={definition.label}
        required={Boolean(definition.required)}
        summary={selectionSummaryOf(options, field.value)}
        isEmpty={selectedIdsOf(field.value).length === 0}
        placeholder={definition.placeholder}
        errorMessage={fieldState.error?.message}
        remarks={definition.remarks}
        onPress={open}
      />
    </View>
  );
}
