/*
 * Renders the real modal and checks what a user gets from its options: title, row order, names and
 * icon props. The empty list is covered too.
 */
import { render, screen, within } from '@testing-library/react-native';

import { COLORS } from '@/ui/theme/colors';
import { ModalServicesList } from './ModalServicesList';

/**
 * Matches function components only, so a host element with the same testID is not counted as a
 * second icon.
 */
const icons = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'function' && node.props.testID === 'service-icon' && 'uri' in node.props);

describe('ModalServicesList', () => {
  it('lists the services in order, each by its icon in the minor colour and its name, also without an icon', () => {
    render(
      <ModalServicesList
        options={[
          { icon: 'https://img.example/wifi.svg', name: 'Wi-Fi' },
          { icon: '', name: 'Quiet zone' },
        ]}
      />,
    );
    expect(screen.getByText('Tarif features')).toBeTruthy();
    const rows = screen.getAllByTestId('service-row');
    // The pattern matches any non-empty text, and getByText throws unless exactly one element
    // matches, so each row must hold a single text.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Wi-Fi', 'Quiet zone']);
    expect(icons().map((icon) => [icon.props.uri, icon.props.style])).toEqual([
      ['https://img.example/wifi.svg', { color: COLORS.typography.minor }],
      ['', { color: COLORS.typography.minor }],
    ]);
  });

  it('shows only its title for an empty list', () => {
    render(<ModalServicesList options={[]} />);
    expect(screen.getByText('Tarif features')).toBeTruthy();
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByTestId('service-row')).toHaveLength(0);
  });
});
