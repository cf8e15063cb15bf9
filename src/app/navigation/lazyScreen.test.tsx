/*
 * Tests lazyScreen with hand-made loaders in place of import(). One loader keeps its promise open,
 * so the empty state can be seen before the module arrives; the other resolves to a module without
 * the wanted export, and an error boundary catches what is thrown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('draws nothing until the code has arrived, then the named export with its props', async () => {
    // Replaced by the promise's resolve once the first render calls the loader; before that,
    // calling it does nothing.
    let arrive: (module: Record<string, unknown>) => void = () => undefined;
    const Screen = lazyScreen<{ name: string }>(() => new Promise((resolve) => (arrive = resolve)), 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // the lazy screen's code arrives inside act, so React draws it before the test looks
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(Screen.displayName).toBe('Greeting');
  });

  it('fails loudly when the module does not export the screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ Other: Greeting }), 'Greeting');
    // React reports errors caught by a boundary through console.error, which would clutter the
    // output of an expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: unknown[] = [];
    // getDerivedStateFromError swaps the output, while componentDidCatch keeps the error for the
    // message check.
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        errors.push(error);
      }
      render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(String(errors[0])).toContain('Greeting is not exported');
  });
});
