/*
 * Presses each tick control twice in quick succession and reads the tick that results. Controls in
 * the debounced list must drop the second tap, while those in the plain list must take both. Each
 * control is wrapped so that its tick is also written out as text, which lets one pair of tests
 * serve controls with quite different props.
 */
import { useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from '@/account/preferences/CheckIcon';
import { SelectState } from '@/account/preferences/SelectState';
import { SeminarQuestionType } from '@/api/generated';
import { FilterMultiSelectOptionCard } from '@/directory/filters/kit/FilterOptionCards';
import { QuestionSectionView } from '@/exhibitions/seminars/registration/QuestionSectionView';
import {
  QuestionSectionViewV2,
  SelectBoxOptionItem,
} from '@/exhibitions/seminars/registration/QuestionSectionViewV2';
import { FolderSelectionItem } from '@/messaging/folders/FolderSelectionItem';
import { CheckboxItem } from '@/registration/fields/CheckboxField';
import { ConsentField } from '@/registration/fields/ConsentField';
import type { FairRegistrationFormValues } from '@/registration/form/FairRegistrationFormProvider';
import { UiTestProviders } from '@/test/UiTestProviders';
import { DEFAULT_DEBOUNCE_MS } from '@/ui/buttons/withDebounce';

// The consent's acceptance text is HTML; it draws nothing here, as the tests need just the check
// box.
jest.mock('@/ui/html', () => ({ AppHTML: () => null }));

// Fake timers let the tests move through the debounce window exactly, without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Draw = (ticked: boolean, toggle: () => void) => ReactElement;

/** The control over a tick of its own; each tap it lets through flips the tick. */
function toggled(draw: Draw): ComponentType {
  // The state lives in the returned component, so each render of a row starts unticked.
  return function Toggled() {
    const [ticked, setTicked] = useState(false);
    return (
      <>
        {draw(ticked, () => setTicked((current) => !current))}
        <Text testID="ticked">{String(ticked)}</Text>
      </>
    );
  };
}

const option = {
  __typename: 'RegistrationFormFieldOption',
  id: 'o1',
  value: 'a',
  label: 'A',
} as const;

/**
 * This field keeps its tick in the form rather than reporting it through a callback, so it cannot
 * use the wrapper above. The form has no default values, so the watched value is undefined until
 * the first tap and is compared with true to read as false.
 */
function Consent() {
  const { control } = useForm<FairRegistrationFormValues>();
  const ticked = useWatch({ control, name: 'consent' });
  return (
    <>
      <ConsentField
        control={control}
        validationDisabled={false}
        field={{
          __typename: 'RegistrationFormConsentField',
          id: 'consent',
          label: 'Consent',
          acceptanceText: '<p>I agree</p>',
          required: true,
        }}
      />
      <Text testID="ticked">{String(ticked === true)}</Text>
    </>
  );
}

/**
 * Name and component for each control that must drop the second of two quick taps. Each component
 * must draw exactly one check box, since the tests find it by role alone.
 */
const DEBOUNCED: [string, ComponentType][] = [
  [
    'filter option row',
    toggled((ticked, toggle) => (
      <FilterMultiSelectOptionCard
        title="Wine"
        itemCount={3}
        isSelected={ticked}
        isDisabled={false}
        onPress={toggle}
      />
    )),
  ],
  [
    'folder row',
    toggled((ticked, toggle) => (
      <FolderSelectionItem name="Alpha" isSelected={ticked} onPress={toggle} />
    )),
  ],
  [
    'seminar question tick',
    toggled((ticked, toggle) => (
      <QuestionSectionView
        question={{
          __typename: 'SeminarRegistrationQuestion',
          key: 'q',
          type: SeminarQuestionType.Checkbox,
          question: 'Q?',
        }}
        index={0}
        value={{ key: 'q', checked: ticked }}
        onChange={toggle}
      />
    )),
  ],
  [
    'seminar field tick',
    toggled((ticked, toggle) => (
      <QuestionSectionViewV2
        field={{ __typename: 'SeminarCheckboxField', key: 'f', label: 'F', required: false }}
        index={0}
        value={{ type: 'CheckboxField', key: 'f', checked: ticked }}
        onChange={toggle}
      />
    )),
  ],
  [
    'seminar choice row',
    toggled((ticked, toggle) => (
      <SelectBoxOptionItem
        option={{ __typename: 'SeminarSelectBoxOption', label: 'A', value: 'a' }}
        isChecked={ticked}
        isError={false}
        onPress={toggle}
      />
    )),
  ],
  [
    'registration option row',
    toggled((ticked, toggle) => (
      <CheckboxItem option={option} isChecked={ticked} isError={false} onPress={toggle} />
    )),
  ],
  ['registration consent', Consent],
];

/**
 * Controls that answer each tap at once, so quick ticking and unticking is not lost.
 */
const PLAIN: [string, ComponentType][] = [
  [
    'preference check box',
    toggled((ticked, toggle) => (
      <Checkbox state={ticked ? SelectState.All : SelectState.None} onPress={toggle} />
    )),
  ],
];

/**
 * Leaves the clock 300 ms after the first tap, at the moment of the second. For a debounced
 * control that is still inside the window.
 */
function tapTwice(Control: ComponentType) {
  render(
    <UiTestProviders>
      <Control />
    </UiTestProviders>,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  act(() => jest.advanceTimersByTime(300));
  // Looked up again, because the first tap has redrawn the control.
  fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * Gives the text 'true' or 'false', not a boolean, so the expectations compare strings.
 */
const ticked = () => screen.getByTestId('ticked').props.children;

describe('tick controls', () => {
  it.each(DEBOUNCED)(
    '%s: a double tap ticks once, a tap after the window unticks',
    (_, Control) => {
      tapTwice(Control);
      // The first tap turned false into true and the second was dropped; had both counted, the
      // tick would be back at false.
      expect(ticked()).toBe('true');
      // A full window from the second tap, so 300 ms more than a window from the first: the next
      // tap is let through and flips true to false.
      act(() => jest.advanceTimersByTime(DEFAULT_DEBOUNCE_MS));
      fireEvent.press(screen.getByRole('checkbox'));
      expect(ticked()).toBe('false');
    },
  );

  it.each(PLAIN)('%s: takes both taps of a double tap', (_, Control) => {
    tapTwice(Control);
    // Both taps count: false becomes true, then false again.
    expect(ticked()).toBe('false');
  });
});
