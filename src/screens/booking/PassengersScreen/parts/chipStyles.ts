/*
 * Sizes and styles of the passenger chips, shared by the live row and its loading placeholder. The
 * layout and the scroll offsets are built from the same constants, so they stay in step.
 */
import { COLORS } from '@/ui/theme/colors';
import { DIMENSIONS, scale } from '@/ui/theme/scale';
import type { StyleVariants } from '@/ui/theme/styleVariants';

const CHIP_WIDTH = scale(89);
/**
 * Used both as the row's gap and in the scroll step; separate values would make the offset drift
 * further with each chip.
 */
const CHIP_GAP = scale(16);
/** The Done mark in a chip's corner. */
export const DONE_SIZE = scale(24);
/**
 * A third of 24 is 8, so the mark sticks out 8 above and to the right.
 */
const DONE = DONE_SIZE;

/** One step of the chip row: a chip and the gap after it. */
export const CHIP_STEP = CHIP_WIDTH + CHIP_GAP;

export const PassengersChipStyles = {
  mobile: {
    row: { width: DIMENSIONS.width, flexGrow: 0 },
    row_content: { paddingHorizontal: scale(16), gap: CHIP_GAP },
    chip: {
      width: CHIP_WIDTH,
      height: scale(40),
      borderWidth: 1,
      borderRadius: scale(8),
      borderColor: COLORS.bg.gray1,
      backgroundColor: COLORS.bg.light,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chip_active: { borderColor: COLORS.bg.main, backgroundColor: COLORS.bg.main7 },
    done: { position: 'absolute', top: -DONE / 3, right: -DONE / 3, width: DONE, height: DONE },
    done_hidden: { opacity: 0 },
    row_gaps: { marginTop: scale(16), marginBottom: scale(30) },
    skeleton_chip: { width: CHIP_WIDTH, height: scale(40), borderRadius: scale(8) },
  },
} satisfies StyleVariants;
