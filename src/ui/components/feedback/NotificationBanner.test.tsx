/*
 * Checks the strip's look, its icon choice and which content it shows. Icons are found by walking
 * the rendered tree for their props, and messages by the text left after their HTML is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { NotificationBanner, type NotificationBannerProps } from './NotificationBanner';

/**
 * Matches by props, so one icon can turn up on more than one node; iconNames therefore removes
 * repeats.
 */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string' && 'color' in node.props);
const iconNames = () => [...new Set(icons().map((node) => node.props.name))];

describe('NotificationBanner', () => {
  it('draws a pale yellow strip with the Warning icon by default, and the caller style', () => {
    render(<NotificationBanner messages={['Ticket not available anymore']} style={{ marginTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('notification-banner').props.style)).toEqual({
      paddingHorizontal: SIZE.defaultPadding,
      paddingVertical: scale(4),
      backgroundColor: COLORS.attention.notify,
      marginTop: 3,
    });
    expect(iconNames()).toEqual(['Warning']);
    expect(icons()[0].props).toMatchObject({ color: COLORS.secondary, width: scale(32), height: scale(32) });
  });

  // No messages are passed, so these rows also draw the strip with the default empty list.
  it.each<[string, NotificationBannerProps, string[]]>([
    ['no icon for an empty name', { icon: '' }, []],
    ['the named icon', { icon: 'Info' }, ['Info']],
  ])('%s', (_, props, names) => {
    render(<NotificationBanner {...props} />);
    expect(iconNames()).toEqual(names);
  });

  it('shows each message as HTML in the message class style, a spacer between them', () => {
    render(<NotificationBanner messages={['<b>Payment</b> failed', 'Seats changed']} />);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Seats changed').props.style)).toMatchObject({
      fontSize: TYPOGRAPHY['p-r:xs'].fontSize,
      color: COLORS.typography.yellow2,
    });
    // Only host nodes have a string type; without that test a spacer would be counted again
    // through its components. Two messages give one gap, so a single entry is expected.
    const spacers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === scale(16),
    );
    expect(spacers.map((node) => StyleSheet.flatten(node.props.style))).toEqual([{ width: 0, height: scale(16) }]);
  });

  // The third value is the text that must appear, or null when none should. The single text is
  // cast past the types to reach the run-time array check, and the icon stays in both cases.
  it.each<[string, NotificationBannerProps, string | null]>([
    ['children over messages', { messages: ['Hidden'], children: <Text>Sign in to see tickets</Text> }, 'Sign in to see tickets'],
    ['a single text as messages', { messages: 'Not a list' as unknown as string[] }, null],
  ])('%s', (_, props, shown) => {
    render(<NotificationBanner {...props} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Not a list')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(iconNames()).toEqual(['Warning']);
  });
});
