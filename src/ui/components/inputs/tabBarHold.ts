import { TabBar } from '@/services/tabBar';

// The field that last hid the tab bar. Focus moving between fields may deliver the new field's
// focus before the old one's blur; only the holder may show the bar again.
let holder: object | null = null;

/** A focused field hides the tab bar and becomes its holder. */
export function holdTabBar(field: object): void {
  holder = field;
  TabBar.disable = true;
}

/** Shows the tab bar again, unless another field has taken it since. */
export function releaseTabBar(field: object): void {
  if (holder !== field) return;
  holder = null;
  TabBar.disable = false;
}
