import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CurrencyModel } from '@/models/currency';
import type { PriceObject } from '@/models/route';
import type { Category, CategoryOption } from '@/models/routeDetails';
import { ownValue } from '@/services/plainData';
import { PriceConvert } from '@/utils/priceConvert';
import { GALLERY } from '../styles';

/** Service icons a card shows before it counts the rest. */
export const SHOWN_OPTIONS = 3;

export type DetailsCardProps = {
  id: Category['id'];
  index: number;
  options: readonly CategoryOption[];
  specification: Category['specification'];
  /** Amount per lower-case currency id. */
  price: PriceObject;
  /** The chosen currency; the symbol "$" stands in while none is chosen. */
  currency?: Pick<CurrencyModel, 'id' | 'symbol'> | null;
  isCheapest: boolean;
  isActive: boolean;
  assets?: readonly string[];
  onPress?: (index: number, id: Category['id']) => void;
  onPressViewDetails?: () => void;
  onPressViewServices?: () => void;
};

const DEFAULT_SYMBOL = '$';
const NO_OPTIONS: readonly CategoryOption[] = Object.freeze([]);

/** The state and texts of one class card; the name and the press are fixed when the card is made. */
export function useDetailsCardView({
  id,
  index,
  options,
  specification,
  price,
  currency,
  isCheapest,
  isActive,
  assets = [],
  onPress,
  onPressViewDetails,
  onPressViewServices,
}: DetailsCardProps) {
  const [activeGalleryIndex, setActiveGalleryIndex] = useState(0);
  const [classNameText] = useState(() => (typeof specification?.name === 'string' ? specification.name : ''));
  const [onPressDetailsCard] = useState(() => () => onPress?.(index, id));
  const galleryOnMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveGalleryIndex(Math.round(event.nativeEvent.contentOffset.x / GALLERY.width));
  }, []);
  const list = Array.isArray(options) ? options : NO_OPTIONS;
  const amount = currency?.id ? ownValue(price, currency.id) : undefined;
  const known = typeof amount === 'number' && Number.isFinite(amount);
  const parts = new PriceConvert(known ? amount : 0);
  return {
    isActive,
    isCheapest,
    onPressDetailsCard,
    onPressViewDetails,
    onPressViewServices,
    options: onPressViewServices ? list.slice(0, SHOWN_OPTIONS) : NO_OPTIONS,
    restOfOptionsText: onPressViewServices && list.length > SHOWN_OPTIONS ? `+${list.length - SHOWN_OPTIONS}` : '',
    /** Whether the class has a price in the chosen currency at all. */
    hasPrice: known,
    price: { amount_integer: parts.getTotal, amount_remainder: String(parts.getCents) },
    currencySymbol: currency?.symbol || DEFAULT_SYMBOL,
    classNameText,
    assets,
    activeGalleryIndex,
    galleryOnMomentumScrollEnd,
  };
}
