/*
 * Checks the path from raw modal options to the settings of the drawn box. Each case sends options
 * through resolveModalParams, which fills in defaults, and most then pass the result to
 * boxSettings, which applies the theme. Nothing is rendered and no state is shared, so the cases
 * can run in any order.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { boxSettings, DEFAULT_MODALS_PARAMS, resolveModalParams, type ModalParams } from './modalParams';

/**
 * Runs both steps as the modal does. The callbacks are left behind here, since resolveModalParams
 * returns them beside params.
 */
const settingsFor = (options?: ModalParams | null) => boxSettings(resolveModalParams(options).params);
/**
 * The theme's style is an array, for example the sheet style followed by { height }. Flattening
 * merges it into one object, later entries winning, so a case can check width and height together.
 */
const flat = (options?: ModalParams | null) => StyleSheet.flatten(settingsFor(options).style);

describe('modal parameters', () => {
  it('fixes the box settings app-wide', () => {
    expect(Object.isFrozen(DEFAULT_MODALS_PARAMS)).toBe(true);
    expect(DEFAULT_MODALS_PARAMS).toMatchObject({
      swipeThreshold: scale(50),
      swipeArea: scale(50),
      entry: 'bottom',
      backdropOpacity: 0.8,
      backdropColor: COLORS.main,
      animationDuration: 300,
      startOpen: false,
      coverScreen: false,
      keyboardTopOffset: 0,
    });
    // Linear easing returns its input: a quarter of the time is a quarter of the way.
    expect(DEFAULT_MODALS_PARAMS.easing(0.25)).toBeCloseTo(0.25);
  });

  it('a request without options is a bottom sheet of scale(176) that every gesture closes', () => {
    // toEqual compares the whole object, so a new default has to be added here too, while
    // toMatchObject elsewhere checks just the named fields.
    expect(resolveModalParams(undefined).params).toEqual({
      theme: 'bottom',
      height: scale(176),
      marginTop: 0,
      isDisabled: false,
      backdropPressToClose: true,
      swipeToClose: true,
      backdrop: true,
      backButtonClose: true,
    });
    expect(settingsFor()).toMatchObject({ position: 'bottom', swipeToClose: true, backdropPressToClose: true });
    expect(flat()).toMatchObject({ height: scale(176), borderTopLeftRadius: scale(10), overflow: 'hidden' });
  });

  // Null is not the same as leaving the theme out: undefined resolves to "bottom", null to "auto".
  // The "center" position expected below comes from the fixed settings, as the "auto" branch sets
  // none of its own.
  it.each([
    ['an unknown theme', { theme: 'sideways' }],
    ['a null theme', { theme: null }],
    ['"auto"', { theme: 'auto' }],
  ])('%s draws as "auto": transparent full screen, no backdrop tap of the box', (_, options) => {
    expect(resolveModalParams(options).params.theme).toBe('auto');
    expect(settingsFor(options)).toMatchObject({ backdropPressToClose: false, swipeToClose: true, position: 'center' });
    expect(flat(options)).toMatchObject({ width: '100%', height: '100%', backgroundColor: 'transparent' });
  });

  it('"full" never closes by swipe or backdrop, but the back button still closes it', () => {
    // Both gestures are asked for on purpose: the "full" branch writes its false values after
    // spreading the request, so the request cannot win.
    const options = { theme: 'full', swipeToClose: true, backdropPressToClose: true };
    expect(settingsFor(options)).toMatchObject({
      position: 'top',
      swipeToClose: false,
      backdropPressToClose: false,
      backButtonClose: true,
    });
    expect(settingsFor({ theme: 'full', backButtonClose: false }).backButtonClose).toBe(false);
  });

  it('"auto" with backdropPressToClose false keeps that choice for the strip and the tutorial can stop swipes', () => {
    // The box gets backdropPressToClose false under "auto" whatever was asked, so only the
    // resolved params can show that the caller's choice survived for the strip.
    const resolved = resolveModalParams({ theme: 'auto', backdropPressToClose: false, swipeToClose: false });
    expect(resolved.params.backdropPressToClose).toBe(false);
    expect(boxSettings(resolved.params)).toMatchObject({ backdropPressToClose: false, swipeToClose: false });
  });

  it('"center" is scale(335) wide at the request height', () => {
    expect(settingsFor({ theme: 'center', height: 200 })).toMatchObject({ position: 'center' });
    expect(flat({ theme: 'center', height: 200 })).toMatchObject({ width: scale(335), height: 200, borderRadius: scale(4) });
  });

  it('keeps the callbacks apart and drops fields it does not know', () => {
    const onClosed = jest.fn();
    // The cast lets the unknown field past the type check, as untyped data would arrive at run
    // time.
    const resolved = resolveModalParams({ onClosed, colour: 'red' } as ModalParams);
    expect(resolved.onClosed).toBe(onClosed);
    expect(resolved.onOpened).toBeNull();
    expect(resolved.params).not.toHaveProperty('colour');
    expect(resolved.params).not.toHaveProperty('onClosed');
  });
});
