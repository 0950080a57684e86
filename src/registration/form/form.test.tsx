import { renderHook } from '@testing-library/react-native';

import type { RegistrationFormFragment } from '@/api/generated';
import { RegistrationFormType } from '@/analytics/tracker';

import {
  FairRegistrationFormProvider,
  useFairRegistrationForm,
} from './FairRegistrationFormProvider';
import { buildStepList, findLastIndex, getRegistrationFormType } from './stepList';
import { transformFormValues } from './transformFormValues';

type Steps = RegistrationFormFragment['steps'];
const general = (id: string, fieldTypes: string[] = []) => ({
  __typename: 'RegistrationFormGeneralStep',
  id,
  fields: fieldTypes.map((type, index) => ({ __typename: type, id: `${id}-${index}` })),
});
const photoStep = { __typename: 'RegistrationFormUploadPhotoStep', id: 'photo' };
const formOf = (steps: unknown[]) => ({ steps: steps as Steps });

describe('FairRegistrationFormProvider', () => {
  const render = () =>
    renderHook(() => useFairRegistrationForm(), {
      wrapper: FairRegistrationFormProvider,
    });

  it('starts with an empty record that keys are added to one by one', () => {
    const { result } = render();
    const form = result.current!;
    expect(form.getContexts()).toEqual({});
    form.setContexts({});
    expect(form.getContexts()).toEqual({});
    form.setContexts({ type: 'registration', qovUploadRetryCount: 0 });
    const snapshot = form.getContexts();
    form.setContext('qovUploadRetryCount', 1);
    expect(form.getContexts()).toEqual({ type: 'registration', qovUploadRetryCount: 1 });
    expect(snapshot.qovUploadRetryCount).toBe(0);
  });

  it('offers the same value across renders and nothing outside a provider', () => {
    const { result, rerender } = render();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(renderHook(() => useFairRegistrationForm()).result.current).toBeUndefined();
  });

  it('holds nothing of an earlier flow', () => {
    const first = render();
    first.result.current!.setContext('type', 'registration');
    first.unmount();
    expect(render().result.current!.getContexts()).toEqual({});
  });
});

describe('buildStepList and getRegistrationFormType', () => {
  it('links the general steps in order, leaving photo steps out', () => {
    const head = buildStepList(formOf([general('a'), photoStep, general('b')]));
    expect(head?.value.id).toBe('a');
    expect(head?.next?.value.id).toBe('b');
    expect(head?.next?.previous).toBe(head);
    expect(head?.next?.next).toBeUndefined();
  });

  it.each<[string, unknown[], RegistrationFormType, boolean]>([
    [
      'plain fields',
      [general('a', ['RegistrationFormTextField'])],
      RegistrationFormType.Normal,
      true,
    ],
    ['only a photo step', [photoStep], RegistrationFormType.Photo, false],
    [
      'a passport photo field',
      [general('a', ['RegistrationFormPassportUploadPhotoField'])],
      RegistrationFormType.Photo,
      true,
    ],
    [
      'a travel document field',
      [general('a', ['RegistrationFormTravelDocumentUploadField'])],
      RegistrationFormType.Photo,
      true,
    ],
  ])('%s', (_label, steps, type, hasList) => {
    expect(getRegistrationFormType(formOf(steps))).toBe(type);
    expect(buildStepList(formOf(steps)) !== undefined).toBe(hasList);
  });

  it('finds the last index that passes', () => {
    expect(findLastIndex([1, 2, 3, 2], (n) => n === 2)).toBe(3);
    expect(findLastIndex([1], (n) => n === 2)).toBe(-1);
  });
});

describe('transformFormValues', () => {
  const form = formOf([
    {
      __typename: 'RegistrationFormGeneralStep',
      id: 's',
      fields: [
        { __typename: 'RegistrationFormTravelDocumentUploadField', id: 'travel' },
        { __typename: 'RegistrationFormPassportUploadPhotoField', id: 'photo' },
        { __typename: 'RegistrationFormTextField', id: 'name' },
      ],
    },
  ]);

  it('sends uploads as asset ids only and everything else unchanged', () => {
    expect(
      transformFormValues(form, {
        travel: {
          nationality: 'HKG',
          retry_count: 2,
          front: { assetId: 'asset-1', imageData: { image: 'BASE64' } },
          back: null,
        },
        photo: { assetId: 'asset-2', imageData: { image: 'BASE64' } },
        name: 'Mei',
        extra: ['kept'],
      }),
    ).toEqual({
      travel: { nationality: 'HKG', retry_count: 2, front: 'asset-1', back: null },
      photo: 'asset-2',
      name: 'Mei',
      extra: ['kept'],
    });
  });

  it('gives null for a missing photo', () => {
    expect(transformFormValues(form, { photo: undefined })).toEqual({ photo: null });
  });
});
