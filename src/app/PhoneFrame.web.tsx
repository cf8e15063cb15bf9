/*
 * Draws the app in a box of fixed size, centred on a page that fills the window, and clips
 * whatever reaches past the box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSize, PHONE_FRAME } from '@/platform/phoneFrame';

/** Centres the app in a phone-sized frame on a wide window. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  // Falls back to the standard frame when frameSize gives null or undefined.
  const { width, height } = frameSize() ?? PHONE_FRAME;
  return (
    <View style={styles.page}>
      <View style={[styles.frame, { width, height }]} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E9E6F2' },
  frame: { overflow: 'hidden', backgroundColor: '#FFFFFF', borderRadius: 0 },
});
