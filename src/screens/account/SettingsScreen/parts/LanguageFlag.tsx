import { CmCountryFlag } from '@/ui/components/inputs/CmCountryFlag';
import { flagRegion, type LanguageItem } from '../settingsActions';

/** The flag before a language in the picker: its tag's region. */
export function LanguageFlag({ item }: { item: LanguageItem }) {
  return <CmCountryFlag iso={flagRegion(item.id)} />;
}
