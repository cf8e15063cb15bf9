/*
 * Runs startupPiece with hand-made loaders in place of real chunks, and checks what is drawn
 * before the code arrives, after it arrives and after a failure. Greeting stands for the loaded
 * component and Boundary turns a thrown error into text that a query can find.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { startupPiece } from './startupPiece';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

describe('startupPiece', () => {
  it('starts loading at once, draws nothing until the code is there, then the named export', async () => {
    // The Promise executor runs synchronously inside load, so arrive is already the real resolver
    // when startupPiece returns.
    let arrive: (module: Record<string, unknown>) => void = () => undefined;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const Piece = startupPiece<{ name: string }>(load, 'Greeting');
    expect(load).toHaveBeenCalledTimes(1);
    render(<Piece name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // The async act waits for the promise chain and for the state update it causes.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(Piece.displayName).toBe('Greeting');
  });

  it('draws at once when the code arrived before the first draw', async () => {
    const Piece = startupPiece<{ name: string }>(() => Promise.resolve({ Greeting }), 'Greeting');
    // Lets the load chain finish before the first render, so the piece's initial state already
    // holds the component and getByText needs no wait.
    await act(async () => undefined);
    render(<Piece name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('tries a failed load once more', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Greeting });
    const Piece = startupPiece<{ name: string }>(load, 'Greeting');
    render(<Piece name="Cy" />);
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first loader rejects on both tries. The second resolves without a Greeting key, which
  // throws after the retry step, so it is not loaded again.
  it.each([
    ['a load that fails twice', () => Promise.reject(new Error('offline')), 'offline'],
    ['a module without the export', () => Promise.resolve({ Other: Greeting }), 'Greeting is not exported'],
  ])('hands %s to the error boundary', async (_case, load, message) => {
    // React logs errors that a boundary catches; the mock keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Piece = startupPiece(load, 'Greeting');
    render(
      <Boundary>
        <Piece />
      </Boundary>,
    );
    expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    jest.restoreAllMocks();
  });
});
