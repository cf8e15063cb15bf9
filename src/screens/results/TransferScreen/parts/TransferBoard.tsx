/*
 * Draws one leg as three columns side by side: the dots joined by a line, the two times, and the
 * stations with the toggle between them. The toggle flips state held in the board itself, and the
 * passed stops are mounted only while it is open. The columns stretch to the tallest one, so when
 * the stops open, the line grows and the arrival time moves down with the last station.
 */
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TransferStyles } from '@/screens/results/TransferScreen/styles';
import { TRANSFER_SHOWCASE } from '@/screens/results/TransferScreen/transferShowcase';
import { i18n } from '@/services/language';
import { scale } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useStyle } from '@/ui/theme/styleVariants';
import { CmSpace } from '@/ui/components/core/CmSpace';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';

/**
 * The parent builds the stops whether or not the board is open; a closed board leaves them
 * unmounted.
 */
export type TransferBoardProps = {
  /** The intermediate stops, shown while the board is open. */
  children?: ReactNode;
};

/**
 * Read once when the module loads, so every board shows the same times and stations.
 */
const { board } = TRANSFER_SHOWCASE;

/** A leg's first and last stop, with its intermediate stops behind a toggle; each board keeps its own. */
function TransferBoardBase({ children }: TransferBoardProps) {
  const { t } = useTranslation('transfer', { i18n });
  const { mediaStyle } = useStyle(TransferStyles);
  // Starts closed on each mount. The state is lost if the list unmounts the card, which then comes
  // back closed.
  const [isOpen, setOpen] = useState(false);
  // The toggle passes an updater, so two presses handled before a render cancel out instead of
  // both setting the same value. The expanded flag and the label follow the same state, so screen
  // readers and the visible text agree.
  return (
    <View style={mediaStyle.board} testID="transfer-board">
      <View style={mediaStyle.line_column}>
        <View style={mediaStyle.dot} />
        <View style={mediaStyle.line} />
        <View style={mediaStyle.dot} />
      </View>
      <View style={mediaStyle.times_column}>
        <Textable font={TYPOGRAPHY['h-3']} style={mediaStyle.time}>
          {board.departsAt}
        </Textable>
        <Textable font={TYPOGRAPHY['h-3']} style={mediaStyle.time}>
          {board.arrivesAt}
        </Textable>
      </View>
      <View style={mediaStyle.stations_column}>
        <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={2}>
          {board.from}
        </Textable>
        <CmSpace height={scale(16)} />
        <CmTouchableOpacity
          onPress={() => setOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID="transfer-toggle"
        >
          <Textable font={TYPOGRAPHY['p-r:s']} style={mediaStyle.toggle}>
            {t(isOpen ? 'hide' : 'view')}
          </Textable>
        </CmTouchableOpacity>
        <CmSpace height={scale(16)} />
        {isOpen ? <View style={mediaStyle.stops}>{children}</View> : null}
        <Textable font={TYPOGRAPHY['p-r:m']} numberOfLines={2}>
          {board.to}
        </Textable>
      </View>
    </View>
  );
}

export const TransferBoard = memo(TransferBoardBase);
TransferBoard.displayName = 'TransferBoard';
