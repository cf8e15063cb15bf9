/*
 * Pins the switch before and after `init`. Until an animated value is registered, the setter drops
 * its flag and the getter answers false; afterwards both work on that one value, with 1 for true
 * and 0 for false.
 */
import { makeMutable } from 'react-native-reanimated';

import { TabBarService } from './tabBar';

describe('TabBarService', () => {
  it('is not disabled and holds no value before the bar registers', () => {
    const bar = new TabBarService();
    expect(bar.disabledY).toBeNull();
    expect(bar.disable).toBe(false);
    bar.disable = true; // a focused field before the bar exists changes nothing
    expect(bar.disable).toBe(false);
  });

  it('drives the registered animated value', () => {
    const bar = new TabBarService();
    const disabledY = makeMutable(0);
    bar.init({ disabledY });
    bar.disable = true;
    expect(disabledY.value).toBe(1);
    expect(bar.disable).toBe(true);
    bar.disable = false;
    expect(disabledY.value).toBe(0);
    expect(bar.disable).toBe(false);
    expect(bar.disabledY).toBe(disabledY);
  });
});

