/*
 * Draws the bar above the results: a back button, the titles of the legs, a right control and the
 * station names below. It holds no state: props say which leg is shown and which legs are done,
 * and presses go to the owner through callbacks. The platform, read once when the module loads,
 * decides whether the right control is a visible refresh button or an invisible one that fills the
 * space.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { scale, SIZE } from '@/ui/theme/scale';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIconButton } from '@/ui/components/buttons/CmIconButton';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { Textable } from '@/ui/components/core/Textable';
import { StationsName } from '@/ui/ticket/StationsName';

/**
 * Every prop may be left out: a missing callback becomes a function that does nothing, a missing
 * flag false and a missing name an empty string.
 */
export type HeaderSearchResultsProps = {
  goBack?: () => void;
  /** The right control: a balance on phones; the refresh on the web, where no list can be pulled. */
  onRightIcon?: () => void;
  /** The leg of the pressed title: 0 outbound, 1 return. */
  onChangeTab?: (index: 0 | 1) => void;
  /**
   * One name that is not empty is enough to draw the row of places; with both empty the row is
   * left out and the header is shorter.
   */
  departureStation?: string;
  arrivalStation?: string;
  /**
   * When false, the return title and the gap before it are left out, and the outbound title stands
   * alone.
   */
  hasReturn?: boolean;
  /**
   * The titles test this against 1 alone: 1 marks the return title as active, and another number,
   * such as 0 or 2, marks the outbound one.
   */
  activeTabIndex?: number;
  /**
   * Independent of the active tab, so a leg can be shown and marked as done at the same time.
   */
  outboundSelected?: boolean;
  returnSelected?: boolean;
};

/**
 * Defined once outside the component, so a callback left out keeps the same identity from draw to
 * draw.
 */
const noop = () => {};
const ICON_SIZE = scale(28);
// A browser has no pull-to-refresh, so the control that balances the row refreshes there.
const REFRESH_SHOWN = Platform.OS === 'web';

type TitleProps = { index: 0 | 1; active: boolean; done: boolean; onPress: (index: 0 | 1) => void };

/**
 * Reports its own index on a press even when it is already active, so the owner has to cope with a
 * press on the leg being shown.
 */
function LegTitle({ index, active, done, onPress }: TitleProps) {
  const { t } = useTranslation('header', { i18n });
  return (
    <CmPressable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={styles.title}
      testID={`results-tab-${index}`}
    >
      <Textable font={TYPOGRAPHY['h-3']} style={{ color: active ? COLORS.typography.dark : COLORS.typography.main }}>
        {t(index === 1 ? 'return' : 'outbound')}
      </Textable>
      {done ? (
        <View style={styles.done} testID={`results-tab-${index}-done`}>
          <CmIcons name="Done" width={scale(14)} height={scale(14)} color={COLORS.green} />
        </View>
      ) : null}
    </CmPressable>
  );
}

/** The results' header: back, the titles of the legs, and the route's places under them. */
function HeaderSearchResultsBase({
  goBack = noop,
  onRightIcon = noop,
  onChangeTab = noop,
  departureStation = '',
  arrivalStation = '',
  hasReturn = false,
  activeTabIndex = 0,
  outboundSelected = false,
  returnSelected = false,
}: HeaderSearchResultsProps) {
  const { t } = useTranslation('a11y', { i18n });
  const insets = useSafeAreaInsets();
  // The top inset is added as padding of the header itself, so its background reaches under the
  // status bar while the buttons start below it. A parent that adds the same inset would double
  // the space.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="results-header">
      <View style={styles.row}>
        <CmIconButton
          name="ArrowLeft"
          color={COLORS.main}
          iconSize={ICON_SIZE}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="results-back"
        />
        <View style={styles.titles} accessibilityRole="tablist">
          <LegTitle index={0} active={activeTabIndex !== 1} done={outboundSelected} onPress={onChangeTab} />
          {hasReturn ? (
            <>
              <View style={styles.titleGap} />
              <LegTitle index={1} active={activeTabIndex === 1} done={returnSelected} onPress={onChangeTab} />
            </>
          ) : null}
        </View>
        {REFRESH_SHOWN ? (
          <CmIconButton
            name="StartOver"
            color={COLORS.main}
            iconSize={ICON_SIZE}
            onPress={onRightIcon}
            accessibilityRole="button"
            accessibilityLabel={t('refresh')}
            testID="results-refresh"
          />
        ) : (
          <CmIconButton
            name="ArrowLeft"
            iconSize={ICON_SIZE}
            onPress={onRightIcon}
            style={styles.balance}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
      {departureStation || arrivalStation ? (
        <StationsName
          departureStation={departureStation}
          arrivalStation={arrivalStation}
          activeTabIndex={activeTabIndex}
          hasReturn={hasReturn}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow, so it spares redraws only while the owner passes the same callback
 * functions; an inline function there would redraw the header each time.
 */
export const HeaderSearchResults = memo(HeaderSearchResultsBase);
HeaderSearchResults.displayName = 'HeaderSearchResults';

/**
 * The titles stay in the middle of the row because an icon button of the same icon size stands on
 * either side. That is why the balance is hidden by opacity, which keeps its space. The done mark
 * is positioned absolutely in the title's corner, so a leg becoming done does not shift the
 * titles.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.bg.light, paddingBottom: scale(12) },
  row: {
    minHeight: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZE.defaultPadding,
  },
  titles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  titleGap: { width: scale(15) },
  title: { position: 'relative', paddingVertical: scale(8), paddingRight: scale(10) },
  done: { position: 'absolute', top: 0, right: 0 },
  balance: { opacity: 0 },
});
