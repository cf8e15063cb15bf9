/*
 * Draws one seat class as a card with two states. While idle, the whole card is a single press
 * target; once active, that target steps back, so the photos, the links and the info button take
 * the touches themselves. The props go unchanged into useDetailsCardView, which returns the ready
 * texts, the split price, the shortened service list and the handlers, and the markup mostly
 * decides which of them to show. The active state comes from the parent; the only state that
 * changes inside the card is the index of the photo in view.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/language';
import { CmBadge } from '@/ui/components/badge/CmBadge';
import { CmBullet } from '@/ui/components/core/CmBullet';
import { CmIcons } from '@/ui/components/core/CmIcons';
import { CmPressable } from '@/ui/components/core/CmPressable';
import { CmTouchableOpacity } from '@/ui/components/core/CmTouchableOpacity';
import { Textable } from '@/ui/components/core/Textable';
import { SvgUri } from '@/ui/components/svg';
import { COLORS } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { useStyle, type StyleVariants } from '@/ui/theme/styleVariants';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { GALLERY } from '../styles';
import { InfoCard } from './InfoCard';
import { useDetailsCardView, type DetailsCardProps } from './useDetailsCardView';

export type { DetailsCardProps } from './useDetailsCardView';

/**
 * Used for the service icons and also as the minimum height of the bottom row, so a card without
 * services keeps the same row height as one with them.
 */
const ICON_SIZE = scale(28);
/**
 * Shared by the whole amount and the placeholder for an unknown price, so both are set in the same
 * type.
 */
const PRICE_FONT = TYPOGRAPHY['p-m:xl'];
/**
 * The upward shift of the cents is worked out from this font's size, so changing the font moves
 * the cents with it.
 */
const CENTS_FONT = TYPOGRAPHY['p-r:xs'];
/** Shown for a class without a price in the chosen currency, so it never reads as free. */
const UNKNOWN_PRICE = '--.--';

/**
 * Touch order rests on three zIndex values among the card's direct children: the press layer is at
 * 3 while idle, the content at 1, and the press layer at 0 once active. Keep the content between
 * the two, or an active card loses its links. The gallery box and each photo take the same GALLERY
 * size, because paging moves by the box width. The cents rise by a quarter of their font size: 12
 * gives a shift of -3.
 */
const DetailsCardStyles = {
  mobile: {
    card: { backgroundColor: COLORS.bg.light, borderWidth: 1, borderRadius: scale(12), padding: scale(16) },
    card_active: { borderColor: COLORS.secondary },
    card_idle: { borderColor: COLORS.gray2 },
    press_layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: scale(12) },
    layer_front: { zIndex: 3 },
    layer_behind: { zIndex: 0 },
    content: { zIndex: 1 },
    top_row: { flexDirection: 'row', justifyContent: 'space-between' },
    top_left: { flexShrink: 1 },
    selected_mark: { flexDirection: 'row', alignItems: 'center' },
    selected_text: { marginLeft: scale(4), color: COLORS.typography.dark },
    cheapest_gap: { height: scale(8) },
    class_name: { maxWidth: scale(184), color: COLORS.typography.dark },
    top_right: { alignItems: 'flex-end', marginLeft: scale(8) },
    badge: { marginBottom: scale(4) },
    price_box: { flexDirection: 'row', alignItems: 'flex-start' },
    price_text: { color: COLORS.typography.dark },
    cents: { color: COLORS.typography.dark, transform: [{ translateY: -Number(CENTS_FONT.fontSize ?? 12) / 4 }] },
    gallery: { ...GALLERY, borderRadius: scale(12), overflow: 'hidden', marginTop: scale(12), alignSelf: 'center' },
    photo: { ...GALLERY },
    bullets: { position: 'absolute', left: 0, right: 0, bottom: scale(10), flexDirection: 'row', justifyContent: 'center' },
    bullet: { width: scale(31), height: scale(3), marginHorizontal: scale(2) },
    info: { position: 'absolute', right: scale(8), bottom: scale(8), zIndex: 2 },
    bottom_row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12), minHeight: ICON_SIZE },
    services: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
    service_icon: { marginLeft: scale(4) },
  },
} satisfies StyleVariants;

/** One class of the shown group: its marks, name, price, photos and the links to its conditions and services. */
function DetailsCardBase(props: DetailsCardProps) {
  // Texts come from two namespaces: this one holds the link and the tap hint, while the "selected"
  // mark is read from the badges.
  const { t } = useTranslation('route_details', { i18n });
  const { t: tBadges } = useTranslation('badges', { i18n });
  const { mediaStyle } = useStyle(DetailsCardStyles);
  // The hook keeps the class name and the press handler from the first render, so a list has to
  // give each class its own card by key; a card reused for another class would still show and
  // report the first one.
  const card = useDetailsCardView(props);
  const { isActive, isCheapest, assets } = card;
  // Colours only the service icons and the "+n" text beside them, so the services look muted until
  // the card is chosen.
  const tint = isActive ? COLORS.typography.main : COLORS.typography.minor;
  // Photos are mounted only for the active card, so idle cards load none; an active class without
  // photos leaves out the whole gallery, with its info button.
  const showGallery = isActive && assets.length > 0;

  // Three things work together here. The press layer is disabled and loses its handler while
  // active, so a chosen class cannot be chosen again. The content has pointerEvents "none" while
  // idle, so a tap on a service icon chooses the class instead of opening the services; "box-none"
  // then lets the children take touches. The services link shows a shortened list but reads out
  // every name: five services give three icons, "+2" and a label with five names. Bullets appear
  // from two photos on.
  return (
    <View style={[mediaStyle.card, isActive ? mediaStyle.card_active : mediaStyle.card_idle]} testID={`details-card-${props.index}`}>
      <CmPressable
        style={[mediaStyle.press_layer, isActive ? mediaStyle.layer_behind : mediaStyle.layer_front]}
        onPress={isActive ? undefined : card.onPressDetailsCard}
        disabled={isActive}
        accessibilityRole="button"
        accessibilityLabel={card.classNameText}
        accessibilityState={{ selected: isActive }}
        testID="details-card-press"
      />
      <View style={mediaStyle.content} pointerEvents={isActive ? 'box-none' : 'none'}>
        <View style={mediaStyle.top_row}>
          <View style={mediaStyle.top_left}>
            {isActive ? (
              <View style={mediaStyle.selected_mark} testID="details-card-selected">
                <CmIcons name="Done" width={scale(24)} height={scale(24)} color={COLORS.secondary} />
                <Textable font={TYPOGRAPHY['p-m:s']} style={mediaStyle.selected_text}>
                  {tBadges('selected')}
                </Textable>
              </View>
            ) : null}
            {isCheapest ? <View style={mediaStyle.cheapest_gap} /> : null}
            <Textable font={TYPOGRAPHY['p-m:m']} style={mediaStyle.class_name} numberOfLines={2} testID="details-card-name">
              {card.classNameText}
            </Textable>
          </View>
          <View style={mediaStyle.top_right}>
            {isCheapest ? <CmBadge text="cheapest" theme="secondary" style={mediaStyle.badge} testID="badge-cheapest" /> : null}
            <View style={mediaStyle.price_box} testID="details-card-price">
              {card.hasPrice ? (
                <>
                  <Textable font={PRICE_FONT} style={mediaStyle.price_text}>{`${card.currencySymbol}${card.price.amount_integer}`}</Textable>
                  <Textable font={CENTS_FONT} style={mediaStyle.cents}>
                    {card.price.amount_remainder}
                  </Textable>
                </>
              ) : (
                <Textable font={PRICE_FONT} style={mediaStyle.price_text}>
                  {UNKNOWN_PRICE}
                </Textable>
              )}
            </View>
          </View>
        </View>

        {showGallery ? (
          <View style={mediaStyle.gallery} testID="details-card-gallery">
            <ScrollView
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              decelerationRate={0.98}
              // keyboards can page through the photos too
              focusable
              onMomentumScrollEnd={card.galleryOnMomentumScrollEnd}
              testID="details-card-photos"
            >
              {assets.map((uri, index) => (
                <Image
                  key={`${index}-${uri}`}
                  source={{ uri }}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  style={mediaStyle.photo}
                  accessible={false}
                  accessibilityLabel=""
                  testID="details-card-photo"
                />
              ))}
            </ScrollView>
            {assets.length > 1 ? (
              <View style={mediaStyle.bullets} pointerEvents="none" testID="details-card-bullets">
                {assets.map((uri, index) => (
                  <CmBullet key={`${index}-${uri}`} isActive={index === card.activeGalleryIndex} style={mediaStyle.bullet} />
                ))}
              </View>
            ) : null}
            <InfoCard style={mediaStyle.info} />
          </View>
        ) : null}

        <View style={mediaStyle.bottom_row}>
          {isActive ? (
            card.onPressViewDetails ? (
              <CmTouchableOpacity onPress={card.onPressViewDetails} accessibilityRole="button" testID="details-card-view-details">
                <Textable font={TYPOGRAPHY['p-m:s']} style={{ color: COLORS.typography.main }}>
                  {t('suggests.view_details')}
                </Textable>
              </CmTouchableOpacity>
            ) : null
          ) : (
            <Textable font={TYPOGRAPHY['p-r:s']} style={{ color: COLORS.typography.minor }} testID="details-card-tap">
              {t('suggests.to_tap')}
            </Textable>
          )}
          {card.onPressViewServices ? (
            <CmTouchableOpacity
              onPress={card.onPressViewServices}
              style={mediaStyle.services}
              accessibilityRole="button"
              accessibilityLabel={props.options.map((option) => option.name).join(', ')}
              testID="details-card-services"
            >
              {card.options.map((option, index) => (
                <SvgUri
                  key={`${index}-${option.icon}`}
                  uri={option.icon}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  style={[mediaStyle.service_icon, { color: tint }]}
                  testID="details-card-service-icon"
                />
              ))}
              {card.restOfOptionsText ? (
                <Textable font={TYPOGRAPHY['p-m:s']} style={[mediaStyle.service_icon, { color: tint }]} testID="details-card-more">
                  {card.restOfOptionsText}
                </Textable>
              ) : null}
            </CmTouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * With memo a card is drawn again only when one of its props changes by reference or its own state
 * does, so a parent that passes a new handler on each render undoes the saving.
 */
export const DetailsCard = memo(DetailsCardBase);
// Without this, developer tools would show the name of the inner function.
DetailsCard.displayName = 'DetailsCard';
