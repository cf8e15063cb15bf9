/*
 * Renders the modal sheets and checks what the user sees and can press. The container and the
 * title rule are rendered on their own, while the closing and deleting cases go through
 * openInHost, which puts a sheet into a real modal host. There an onClosed spy tells whether the
 * modal was closed. The tests run on fake timers, so a case awaits animate() after a step that
 * opens or closes the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { animate, renderModalHost } from '@/test-utils/modalHost';
import { scale } from '@/ui/theme/scale';
import { ModalDelete } from './ModalDelete';
import { ModalHeader } from './ModalHeader';
import { ModalInform } from './ModalInform';
import { ModalRoundedContainer } from './ModalRoundedContainer';

// The crash-report SDK keeps a timer alive; these tests report nothing.
jest.mock('@/services/sentry', () => ({ sentryMessage: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back after each case, so that faked timers do not carry over into later
// tests.
afterEach(() => jest.useRealTimers());

/**
 * Opens the body with the "auto" theme and awaits animate() before returning, so callers can query
 * the sheet at once. The returned spy is the request's onClosed, which runs after the box has
 * closed.
 */
async function openInHost(body: ReactNode) {
  const onClosed = jest.fn();
  const { modal } = renderModalHost();
  modal.open(body, { theme: 'auto', onClosed });
  await animate();
  return { onClosed };
}

describe('ModalRoundedContainer', () => {
  // The inset is added as it is, outside scale(): 34 gives scale(16) + 34, not scale(50). Without
  // an inset the scale(16) padding remains.
  it.each([
    [0, scale(16)],
    [34, scale(16) + 34],
  ])('with a bottom inset of %s pads the bottom by %s', (bottom, padding) => {
    // initialMetrics supplies the insets on the first render, as there is no native side in a test
    // to measure them.
    render(
      <SafeAreaProvider
        initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom } }}
      >
        <ModalRoundedContainer>
          <Text testID="child">x</Text>
        </ModalRoundedContainer>
      </SafeAreaProvider>,
    );
    // Two steps up from the child is the element that carries the container's style. One more
    // wrapper around the children would make this read the wrong node.
    const container = screen.getByTestId('child').parent!.parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      paddingBottom: padding,
      borderTopLeftRadius: scale(10),
      overflow: 'hidden',
    });
  });
});

describe('ModalHeader', () => {
  it('keeps the title of its first display', () => {
    const { rerender } = render(<ModalHeader title="First" />);
    // rerender updates the header that is already mounted, so the new title arrives as a changed
    // prop. A fresh mount would show "Second".
    rerender(<ModalHeader title="Second" />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('its close button closes the modal the host shows, with the usual after-close step', async () => {
    // The props are translation keys, and the text looked up below is their English translation.
    const { onClosed } = await openInHost(<ModalInform title="child_more_title" text="child_more_text" />);
    expect(screen.getByText('Infants under 2 years')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Infants under 2 years')).toBeNull();
  });
});

describe('ModalDelete', () => {
  it('shows the translated question and button', async () => {
    await openInHost(<ModalDelete title="account" handlePress={jest.fn()} />);
    expect(screen.getByText('Delete account')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('ignores a second press while the deletion runs', async () => {
    let finish!: () => void;
    // Each call returns a promise that stays pending until finish is called, which holds the
    // deletion "running" between the two presses.
    const handlePress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openInHost(<ModalDelete title="all" handlePress={handlePress} />);
    const button = screen.getByTestId('modal-delete-button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Settles the first deletion inside act so that the resulting state update is applied. The
    // third press then has to get through, which shows that the block is lifted and not permanent.
    await act(async () => finish());
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('stays open and works again after the deletion failed', async () => {
    // Only the first call rejects and later ones resolve, so the same button is tried once after a
    // failure.
    const handlePress = jest.fn().mockRejectedValueOnce(new Error('network')).mockResolvedValue(undefined);
    const { onClosed } = await openInHost(<ModalDelete title="once" handlePress={handlePress} />);
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-button')));
    await animate();
    // onClosed runs on any closing, so an uncalled spy after animate() means that the sheet stayed
    // open.
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Delete ticket')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-button')));
    expect(handlePress).toHaveBeenCalledTimes(2);
  });

  it('closing by its icon never deletes', async () => {
    const handlePress = jest.fn();
    const { onClosed } = await openInHost(<ModalDelete title="all" handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await animate();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(handlePress).not.toHaveBeenCalled();
  });
});
