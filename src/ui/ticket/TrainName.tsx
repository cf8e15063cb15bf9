import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { COLORS } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/colorStyle';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { Textable } from '@/ui/components/core/Textable';

export type TrainNameProps = {
  train_brand?: string;
  train_class?: string;
  train_number?: string;
  /** Address of the logo picture, or a picture shipped with the app. */
  train_logo?: string | ImageSourcePropType;
  /** Used when `train_logo` is empty. */
  carrier_logo?: string;
  /** A destination, shown on a line of its own. */
  direction?: string;
  active?: boolean;
};

const STYLES = {
  mobile: {
    row: { flexDirection: 'row', alignItems: 'center' },
    direct: { marginLeft: scale(6) },
    train: { flex: 1, color: COLORS.typography.minor },
    logo: { width: scale(62), height: scale(32), marginLeft: scale(8) },
    direction: { color: COLORS.typography.minor },
  },
} satisfies StyleVariants;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** An address becomes a remote source; a shipped picture is its own source; nothing else draws. */
function logoSource(value: unknown): ImageSourcePropType | null {
  if (typeof value === 'string') return value ? { uri: value } : null;
  return typeof value === 'number' || (typeof value === 'object' && value !== null) ? (value as ImageSourcePropType) : null;
}

/** The train row of a card: the "Direct" mark, brand and number, the carrier's logo, a destination. */
function TrainNameBase({
  train_brand = '',
  train_class = '',
  train_number = '',
  train_logo = '',
  carrier_logo = '',
  direction = '',
  active = true,
}: TrainNameProps) {
  const { t } = useTranslation('badges', { i18n });
  const { t: tTransfer } = useTranslation('transfer', { i18n });
  const { mediaStyle } = useStyle(STYLES);
  const name = [train_brand, train_class, train_number].map(asText).filter(Boolean).join(' ');
  const logo = logoSource(train_logo) ?? logoSource(carrier_logo);

  return (
    <View testID="train-name">
      <View style={mediaStyle.row}>
        <CmIcons name="Train" width={scale(22)} height={scale(22)} color={active ? COLORS.dark : COLORS.gray2} />
        <Textable
          font={TYPOGRAPHY['p-m:xs']}
          style={[mediaStyle.direct, colorStyle(active ? COLORS.typography.dark : COLORS.typography.minor)]}
        >
          {t('direct')}
        </Textable>
      </View>
      <View style={mediaStyle.row}>
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.train} numberOfLines={2}>
          {name}
        </Textable>
        {logo ? (
          // Decorative: the train's name stands beside it (expo-image writes its empty label as the alt text on the web).
          <Image source={logo} contentFit="contain" style={mediaStyle.logo} accessible={false} accessibilityLabel="" testID="train-logo" />
        ) : null}
      </View>
      {direction ? (
        <Textable font={TYPOGRAPHY['p-r:xs']} style={mediaStyle.direction} testID="train-direction">
          {`${tTransfer('to')} ${direction}`}
        </Textable>
      ) : null}
    </View>
  );
}

export const TrainName = memo(TrainNameBase);
TrainName.displayName = 'TrainName';
