import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Portal, PortalHost } from './PortalHost';

function Screen() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <Pressable testID="screen" onPress={() => setIsOpen(false)}>
      {isOpen ? (
        <Portal>
          <Text>sheet</Text>
        </Portal>
      ) : null}
    </Pressable>
  );
}

describe('PortalHost', () => {
  it('draws a portal after everything it wraps, and removes it with its owner', () => {
    render(
      <PortalHost>
        <Screen />
        <Text>below</Text>
      </PortalHost>,
    );
    const texts = screen.getAllByText(/sheet|below/).map((element) => element.props.children);
    expect(texts).toEqual(['below', 'sheet']);
    expect(screen.getByTestId('screen')).not.toContainElement(screen.getByText('sheet'));

    fireEvent.press(screen.getByTestId('screen'));
    expect(screen.queryByText('sheet')).toBeNull();
  });
});
