/*
 * Checks the browser variant of the folded text by sending it layout events by hand, since the
 * test renderer computes no layout. One part covers the comparison of the folded and the unfolded
 * height, the other what is rendered once measuring is over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { FoldedText } from './FoldedText.web';

const TEXT = 'Home and lifestyle retailer with eleven stores.';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

function renderMeasuring(onMeasured: (hasOverflow: boolean) => void) {
  return render(
    <UiTestProviders>
      <FoldedText value={TEXT} numberOfLines={3} isExpanded={false} onMeasured={onMeasured} />
    </UiTestProviders>,
  );
}

describe('FoldedText in the browser', () => {
  // An overflow needs the full height to exceed the folded one by more than 1. With a fold of 60
  // the limit is 61: 100 is over it, while 60 and 60.5 are not.
  it.each([
    ['taller unfolded than folded', 60, 100, true],
    ['as tall either way', 60, 60, false],
    ['taller by rounding only', 60, 60.5, false],
  ])('tells a text %s whether it is longer than its fold', (_case, folded, full, hasOverflow) => {
    const onMeasured = jest.fn();
    renderMeasuring(onMeasured);
    // The copy is hidden from assistive technology, and shown to nobody.
    const shown = screen.getByText(TEXT);
    const copy = screen.getByTestId('folded-text-measure', { includeHiddenElements: true });
    expect(shown.props.numberOfLines).toBe(3);
    expect(copy.props.numberOfLines).toBeUndefined();
    // Either layout may come first.
    fireEvent(copy, 'layout', layout(full));
    // One height alone decides nothing, so no report may come yet.
    expect(onMeasured).not.toHaveBeenCalled();
    fireEvent(shown, 'layout', layout(folded));
    expect(onMeasured).toHaveBeenCalledWith(hasOverflow);
  });

  it('lays out no unseen copy once the fold is known, and unfolds when expanded', () => {
    const { rerender } = renderMeasuring(jest.fn());
    // Leaving out onMeasured is what ends the measuring.
    rerender(
      <UiTestProviders>
        <FoldedText value={TEXT} numberOfLines={3} isExpanded />
      </UiTestProviders>,
    );
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByText(TEXT).props.numberOfLines).toBeUndefined();
  });
});
