import { View } from 'react-native';

import { screenTestId } from '@/navigation';
import type { DetailView } from './useDetailView';

/** The screen body. */
export function DetailsScreenComponent({ detailView: _detailView }: { detailView: DetailView }) {
  return <View style={{ flex: 1 }} testID={screenTestId('DetailsScreen')} />;
}
DetailsScreenComponent.displayName = 'DetailsScreenComponent';
