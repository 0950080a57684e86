/*
 * Renders the card inside the UI providers and checks that the title shows and that the
 * placeholder picture appears only when the event has no picture.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeHomeExhibition } from '@/home/testing';
import { placeholderPictures } from '@/test/placeholderPicture';
import { UiTestProviders } from '@/test/UiTestProviders';

import { EventCard } from './EventCard';

describe('EventCard', () => {
  // Each row holds the case name, the event's mediaUrl and the number of placeholder pictures
  // expected.
  it.each([
    ['without a picture fills the card with the placeholder picture', null, 1],
    ['with a picture shows no placeholder', 'https://img.example/fair.jpg', 0],
  ])('%s', (_case, mediaUrl, count) => {
    render(
      <UiTestProviders>
        <EventCard
          event={fakeHomeExhibition('f1', { mediaUrl })}
          goToExhibitionDetail={jest.fn()}
        />
      </UiTestProviders>,
    );
    expect(screen.getByText('Fair f1')).toBeOnTheScreen();
    expect(placeholderPictures()).toHaveLength(count);
  });
});
