/*
 * Tests the accordion pieces under fake timers: the single item, its header, the dashed line and
 * the whole accordion. Nothing is laid out for real here, so a body has no height until layoutOf
 * sends a layout event. The usual order is therefore render, lay out, press, advance the clock,
 * and then read the animated styles through heightOf and rotation. The hooks around each test also
 * record console.error and fail the test if it was called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { DIMENSIONS } from '@/ui/theme/scale';
import { CmDashed } from './CmDashed';
import { CmAccordion, CmAccordionHeader, CmAccordionItem } from './CmAccordionIndex';

/**
 * Running the clock inside act lets state updates made by timers reach the tree before the next
 * read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rotation = () =>
  (getAnimatedStyle(screen.getByTestId('accordion-arrow')).transform as { rotate: string }[])[0].rotate;
// The clipped block round a body, found from a text inside it.
const blockOf = (text: string) => {
  // Climbs to the nearest component, not host element, that carries the style Reanimated exposes
  // under Jest; getAnimatedStyle needs that node.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !(typeof node.type !== 'string' && node.props.jestAnimatedStyle)) node = node.parent;
  return node!;
};
const layoutOf = (text: string, height: number) => {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Here the host element is wanted, since its onLayout is the handler that Collapsible uses to
  // store the measured height.
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
};
const heightOf = (text: string) => getAnimatedStyle(blockOf(text)).height;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy has no replacement body, so errors are still printed as well as counted.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, so no animation left over
  // from one test runs on into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  // Nothing of the family warns under React 19.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('CmAccordionItem', () => {
  const section = { title: 'How do I change a ticket?', content: <Text>Answer</Text> };

  it('flips on each press, reports the new state, turns the arrow and opens and closes the body', () => {
    const onPress = jest.fn();
    render(<CmAccordionItem section={section} onPress={onPress} />);
    // A layout while closed only records 80 as the target of a later opening; the block itself
    // stays at 0.
    layoutOf('Answer', 80);
    advance(500);
    expect(heightOf('Answer')).toBe(0); // created closed: nothing opens by itself

    fireEvent.press(screen.getByText(section.title));
    expect(onPress).toHaveBeenLastCalledWith({ section, isActive: true });
    // After 200 ms the arrow is still on its way, and after 450 ms it has arrived.
    advance(200);
    expect(rotation()).not.toBe('180deg');
    advance(250);
    expect(rotation()).toBe('180deg');
    expect(heightOf('Answer')).toBe(80);

    // The pause keeps this press well apart from the first, so that it is not taken for a double
    // tap.
    advance(500);
    fireEvent.press(screen.getByText(section.title));
    expect(onPress).toHaveBeenLastCalledWith({ section, isActive: false });
    advance(500);
    expect(rotation()).toBe('0deg');
    expect(heightOf('Answer')).toBe(0);
  });

  it('counts a double tap as one', () => {
    const onPress = jest.fn();
    render(<CmAccordionItem section={section} onPress={onPress} />);
    fireEvent.press(screen.getByText(section.title));
    advance(60);
    fireEvent.press(screen.getByText(section.title));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Had the second tap counted, there would be another call with isActive false.
    expect(onPress).toHaveBeenCalledWith({ section, isActive: true });
  });

  it('opens by itself when created active, with the active header at once', () => {
    render(<CmAccordionItem section={section} active />);
    // Read before any time has passed: the arrow starts out turned instead of moving there.
    expect(rotation()).toBe('180deg');
    layoutOf('Answer', 50);
    advance(500);
    expect(heightOf('Answer')).toBe(50);
  });

  it('shows the HTML of a section that has both HTML and content', () => {
    // The renderer's development profiler reads performance.now(), which fake timers start at 0.
    jest.useRealTimers();
    // The two sources hold different texts, so the queries can tell which one was drawn.
    render(<CmAccordionItem section={{ title: 'Q', html: '<p>From HTML</p>', content: <Text>From content</Text> }} />);
    expect(screen.getByText('From HTML')).toBeTruthy();
    expect(screen.queryByText('From content')).toBeNull();
  });

  it('names an entry without a title "Title" and its index', () => {
    // An empty title is treated like a missing one, and without an index the number is 0.
    render(<CmAccordionItem section={{ title: '' }} />);
    expect(screen.getByText('Title0')).toBeTruthy();
    render(<CmAccordionHeader index={3} />);
    expect(screen.getByText('Title3')).toBeTruthy();
  });
});

it('CmDashed draws one 6-wide dash every 8 units across the screen', () => {
  render(<CmDashed color="#123456" />);
  const dashes = screen.UNSAFE_getAllByType(Rect);
  // For a width of 390 this is floor(48.75) = 48 dashes, the last one at x = 376.
  expect(dashes).toHaveLength(Math.floor(DIMENSIONS.width / 8));
  expect(dashes[2].props).toMatchObject({ x: 16, fill: '#123456' });
});

describe('CmAccordion', () => {
  const sections = ['One', 'Two', 'Three'].map((title) => ({ title, body: `${title} body` }));
  // The header writes its state into its text, so a query for "(open)" shows which section is
  // active.
  const renderHeader = ({ section, isActive }: { section: (typeof sections)[0]; isActive: boolean }) => (
    <Text>{`${section.title}${isActive ? ' (open)' : ''}`}</Text>
  );
  const renderContent = ({ section }: { section: (typeof sections)[0] }) => <Text>{section.body}</Text>;

  it('starts with section `active` open; a press opens another in its place and reports it', () => {
    const onChange = jest.fn();
    render(<CmAccordion sections={sections} active={2} onChange={onChange} renderHeader={renderHeader} renderContent={renderContent} />);
    expect(screen.getByText('Three (open)')).toBeTruthy();
    // The closed bodies are measured too, so a height of 0 below means closed and not merely
    // unmeasured.
    sections.forEach((s) => layoutOf(s.body, 40));
    advance(20);
    expect(heightOf('Three body')).toBe(40);
    expect(heightOf('One body')).toBe(0);

    fireEvent.press(screen.getByText('One'));
    expect(onChange).toHaveBeenCalledWith({ sections: [0], index: 0 });
    advance(450);
    expect(heightOf('One body')).toBe(40);
    // One press moves both bodies: the opened one grows while the one open before shrinks within
    // the same 450 ms.
    expect(heightOf('Three body')).toBe(0);
    expect(screen.getByText('One (open)')).toBeTruthy();

    fireEvent.press(screen.getByText('One (open)'));
    // Closing the only open section reports an empty list, with -1 in place of an index.
    expect(onChange).toHaveBeenLastCalledWith({ sections: [], index: -1 });
  });

  it('scrolls back to the top 300 ms after the last opened section has opened, unless it has gone', () => {
    const { unmount } = render(<CmAccordion sections={sections} renderHeader={renderHeader} renderContent={renderContent} />);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Forgets earlier calls, so that the checks below see only what the presses cause.
    scrollTo.mockClear();
    sections.forEach((s) => layoutOf(s.body, 40));
    fireEvent.press(screen.getByText('Two'));
    advance(450);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(300);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    scrollTo.mockClear();
    advance(500);
    fireEvent.press(screen.getByText('Three'));
    advance(450);
    // Unmounts after the opening but before the 300 ms wait has run out; the next 1000 ms would
    // reveal a surviving timer.
    unmount();
    advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('draws a dashed line before every header but the first', () => {
    render(<CmAccordion sections={sections} renderHeader={renderHeader} />);
    // Each line is one Svg, so three sections give two: before "Two" and before "Three".
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
  });
});
