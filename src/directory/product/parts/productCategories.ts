import type { LocaleDescription } from '@/i18n/localeDescription';

/** One step of a category's path, the top-level category first. */
export type CategoryStep = {
  localeName?: Pick<LocaleDescription, 'en'> | null;
  categoryId?: string | null;
};

export type ProductCategoryRecord = { path?: readonly (CategoryStep | null)[] | null };

export type StepReader = (step?: CategoryStep | null) => string;

/** The step's English name, whatever language the app shows: the tracker wants one language. */
export const takeName: StepReader = (step) => step?.localeName?.en ?? '';

export const takeCategoryId: StepReader = (step) => step?.categoryId ?? '';

/** Per category, its top-level step read by `reader`. */
export function getCategories(
  categories: readonly ProductCategoryRecord[] | null | undefined,
  reader: StepReader,
): string[] {
  return (categories ?? []).map((category) => reader(category.path?.[0]));
}

/** Per category, the steps below the top level read by `reader`, joined by " > ". */
export function getSubCategories(
  categories: readonly ProductCategoryRecord[] | null | undefined,
  reader: StepReader,
): string[] {
  return (categories ?? []).map((category) =>
    (category.path ?? [])
      .slice(1)
      .map((step) => reader(step))
      .join(' > '),
  );
}
