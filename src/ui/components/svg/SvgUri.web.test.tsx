/*
 * Checks that the web variant hands the address and tint to an expo-image `Image`, and leaves the
 * image out for a foreign origin. It is imported by its full `.web` name because the plain path
 * gives the phone variant in these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { BASE } from '@/services/environment';
import { SvgUri as WebSvgUri } from './SvgUri.web';

const ICON = `${BASE}/api/v1/media/icons/wifi.svg`;

describe('SvgUri in the web build', () => {
  it('is an image tinted with the colour of its style', () => {
    render(<WebSvgUri uri={ICON} width={28} height={28} style={{ color: '#00aa00' }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: ICON }, tintColor: '#00aa00' });
  });

  it('draws no image for an address of another origin', () => {
    render(<WebSvgUri uri="https://cdn.elsewhere.example/wifi.svg" width={28} height={28} style={{ color: '#00aa00' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
