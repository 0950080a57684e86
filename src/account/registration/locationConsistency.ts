import type { UseFormSetValue, UseFormWatch } from 'react-hook-form';

import type {
  RegistrationCity,
  RegistrationCountry,
  RegistrationProvince,
  UserRegistrationFormValues,
} from './registrationFormValues';
import { AS_TOUCHED_CHANGE } from './UserRegistrationFormProvider';

type WithSid = { sid: string };

export type ResolvedLocation = {
  country: RegistrationCountry | null;
  state: RegistrationProvince | null;
  city: RegistrationCity | null;
};

const bySid = <T extends WithSid>(
  list: readonly T[] | null | undefined,
  wanted?: WithSid | null,
) => (wanted ? ((list ?? []).find((entry) => entry.sid === wanted.sid) ?? null) : null);

/**
 * The chosen place looked up again in the definitions: a state that is not the country's, or a
 * city that is not the state's, is dropped.
 */
export function resolveLocation(
  countries: readonly RegistrationCountry[],
  country: WithSid | null | undefined,
  state: WithSid | null | undefined,
  city: WithSid | null | undefined,
): ResolvedLocation {
  const foundCountry = bySid(countries, country);
  const foundState = bySid(foundCountry?.province, state);
  return { country: foundCountry, state: foundState, city: bySid(foundState?.city, city) };
}

/** A form value read as a record with a `sid`, or nothing. */
export function asPlace<T extends WithSid>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && 'sid' in value ? (value as T) : null;
}

type PlaceGroup = 'userInfo' | 'userCompanyInfo';

/** The place chosen in one step's group of the form, each part as a record or nothing. */
export function watchPlace(watch: UseFormWatch<UserRegistrationFormValues>, group: PlaceGroup) {
  return {
    country: asPlace<RegistrationCountry>(watch(`${group}.country`)),
    state: asPlace<RegistrationProvince>(watch(`${group}.state`)),
    city: asPlace<RegistrationCity>(watch(`${group}.city`)),
  };
}

/** Stores a place in one step's group as the user's own change, so its messages show. */
export function storePlace(
  setValue: UseFormSetValue<UserRegistrationFormValues>,
  group: PlaceGroup,
  place: ResolvedLocation,
): void {
  setValue(`${group}.country`, place.country, AS_TOUCHED_CHANGE);
  setValue(`${group}.state`, place.state, AS_TOUCHED_CHANGE);
  setValue(`${group}.city`, place.city, AS_TOUCHED_CHANGE);
}
