import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';

import type { Route } from '@/shell/navigation/routes';

import type { SeminarExhibitionRecord } from '../types';

/** Each tab keeps the exhibition record it was created with. */
export type SeminarTabParams = { exhibition: SeminarExhibitionRecord };

export type SeminarsTopTabParamList = {
  [Route.SeminarsAllTab]: SeminarTabParams;
  [Route.SeminarsRegisteredTab]: SeminarTabParams;
};

export type SeminarTabProps<Name extends keyof SeminarsTopTabParamList> = MaterialTopTabScreenProps<
  SeminarsTopTabParamList,
  Name
>;
