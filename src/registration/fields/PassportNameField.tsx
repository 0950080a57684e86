import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RegistrationFormPassportNameFieldFragment } from '@/api/generated';

import type { RegistrationFieldProps, ReturnKeyProps } from './fieldProps';
import { SelectionField } from './SelectionField';
import { TextField } from './TextField';

export type PassportNameFieldProps = Omit<
  RegistrationFieldProps<RegistrationFormPassportNameFieldFragment>,
  'validationDisabled'
> &
  ReturnKeyProps & {
    navigation: StackNavigationProp<ParamListBase>;
    fieldStyle?: StyleProp<ViewStyle>;
    validationDisabled: boolean;
  };

/** A name made of text and selection parts, each kept under "<field id>.<part id>". */
export function PassportNameField({
  navigation,
  control,
  field: definition,
  containerStyle,
  fieldStyle,
  onSubmitEditing,
  isLast,
  validationDisabled,
}: PassportNameFieldProps) {
  const parts = definition.fields ?? [];
  return (
    <View style={containerStyle}>
      {parts.map((part, index) => {
        const id = `${definition.id}.${part.id}`;
        const style = [index > 0 && styles.gap, fieldStyle];
        switch (part.__typename) {
          case 'RegistrationFormSelectionField':
            return (
              <SelectionField
                key={id}
                navigation={navigation}
                control={control}
                field={{ ...part, id }}
                validationDisabled={validationDisabled}
                containerStyle={style}
              />
            );
          case 'RegistrationFormTextField':
            return (
              <View key={id} style={style}>
                <TextField
                  control={control}
                  field={{ ...part, id }}
                  validationDisabled={validationDisabled}
                  onSubmitEditing={onSubmitEditing}
                  isLast={Boolean(isLast) && index === parts.length - 1}
                />
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 32 } });
