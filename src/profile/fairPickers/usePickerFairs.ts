import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useExhibitorFairsQuery } from '@/api/generated';
import type { RootStackParamList } from '@/shell/navigation/paramLists';

import type { ExhibitorFair } from './knkRules';

const NO_FAIRS: readonly ExhibitorFair[] = [];

/** The user's exhibitor fairs as cached (usually by the home screen); a failure shows as none. */
export function usePickerFairs(): readonly ExhibitorFair[] {
  const { data } = useExhibitorFairsQuery({ fetchPolicy: 'cache-first' });
  return data?.exhibitorFairs ?? NO_FAIRS;
}

/** The picker's header shows the tool's title. */
export function usePickerTitle(title: string): void {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);
}
