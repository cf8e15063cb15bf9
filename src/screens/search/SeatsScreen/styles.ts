/*
 * Holds the styles for the seats screen and its age block, used by both components so that their
 * spacing and colours agree.
 */
import { StyleSheet } from 'react-native';

import { COLORS, scale, SIZE } from '@/ui/theme';

/**
 * Some values depend on each other. The `done` mark reaches 6 units beyond its chip, so `chipList`
 * needs its 8 units of top and right padding, or the scroll view would cut the mark off. `chip`
 * has a border in both states, so `chipActive` changes only colours and the row does not shift.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg.light },
  content: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(16), gap: scale(24) },
  info: { alignItems: 'center', gap: scale(4) },
  centred: { textAlign: 'center' },
  minor: { color: COLORS.typography.minor },
  more: { color: COLORS.typography.main, textDecorationLine: 'underline' },
  counters: { flexDirection: 'row', gap: scale(12) },
  counter: { flex: 1 },
  footer: { paddingHorizontal: SIZE.defaultPadding, paddingTop: scale(8) },
  // the age block
  ageLine: { gap: scale(2), paddingBottom: scale(12) },
  chipList: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingTop: scale(8),
    paddingRight: scale(8),
    paddingBottom: scale(12),
  },
  chip: {
    minWidth: scale(40),
    height: scale(40),
    paddingHorizontal: scale(12),
    borderRadius: scale(8),
    borderWidth: scale(1),
    borderColor: COLORS.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipActive: { borderColor: COLORS.main, backgroundColor: COLORS.main7 },
  childText: { color: COLORS.typography.minor },
  childTextActive: { color: COLORS.typography.main },
  // the mark sits on the chip's top right corner
  done: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(6),
    backgroundColor: COLORS.bg.light,
    borderRadius: scale(8),
  },
});
