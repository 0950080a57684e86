import { useIntl } from '@/i18n/useIntl';

type SelectionTextIds = { placeholder: string; title: string; searchBarPlaceholder: string };

/** The catalogue keys of each list field the registration and the profile editor share. */
const SELECTION_TEXT_IDS = {
  personalCountry: {
    placeholder: 'register.profile.form.countryCode.placeholder',
    title: 'register.profile.selection.countryCode.title',
    searchBarPlaceholder: 'register.profile.selection.countryCode.placeholder',
  },
  companyCountry: {
    placeholder: 'register.company.form.companyCountry.placeholder',
    title: 'register.company.selection.companyName.title',
    searchBarPlaceholder: 'register.company.selection.companyName.placeholder',
  },
  headOfficeCountry: {
    placeholder: 'register.company.form.headOfficeCountry.placeholder',
    title: 'register.company.selection.headOfficeCountry.title',
    searchBarPlaceholder: 'register.company.selection.headOfficeCountry.placeholder',
  },
  state: {
    placeholder: 'register.profile.form.stateOrProvinceCode.placeholder',
    title: 'register.profile.selection.stateOrProvinceCode.title',
    searchBarPlaceholder: 'register.profile.selection.stateOrProvinceCode.placeholder',
  },
  city: {
    placeholder: 'register.profile.form.cityCode.placeholder',
    title: 'register.profile.selection.cityCode.title',
    searchBarPlaceholder: 'register.profile.selection.cityCode.placeholder',
  },
  mobileCountry: {
    placeholder: 'register.profile.form.mobilePhone.countryCode.placeholder',
    title: 'register.profile.selection.mobilePhone.countryCode.title',
    searchBarPlaceholder: 'register.profile.selection.mobilePhone.countryCode.placeholder',
  },
  natureOfBusinesses: {
    placeholder: 'register.company.form.natureOfBusinesses.placeholder',
    title: 'register.company.selection.natureOfBusinesses.title',
    searchBarPlaceholder: 'register.company.selection.natureOfBusinesses.placeholder',
  },
} as const satisfies Record<string, SelectionTextIds>;

export type SelectionTextsKind = keyof typeof SELECTION_TEXT_IDS;

/** What a list field shows: its placeholder, and its list screen's title and search bar. */
export type SelectionTexts = {
  placeholder: string;
  selectionTitle: string;
  selectionSearchBarPlaceholder: string;
};

/** The texts of a shared list field, in the current locale, to spread onto the field. */
export function useSelectionTexts(): (kind: SelectionTextsKind) => SelectionTexts {
  const { translate } = useIntl();
  return (kind) => {
    const ids = SELECTION_TEXT_IDS[kind];
    return {
      placeholder: translate(ids.placeholder),
      selectionTitle: translate(ids.title),
      selectionSearchBarPlaceholder: translate(ids.searchBarPlaceholder),
    };
  };
}
