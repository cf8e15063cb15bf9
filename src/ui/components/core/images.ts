import type { ImageSourcePropType } from 'react-native';

/** The pictures shipped with the app, by key. */
export const IMAGES_SET = Object.freeze({
  mainBg: require('@/assets/images/main_bg.png'),
  train: require('@/assets/images/train.png'),
  grobble: require('@/assets/images/grobble.png'),
  cloud1: require('@/assets/images/cloud1.png'),
  cloud2: require('@/assets/images/cloud2.png'),
  cloud3: require('@/assets/images/cloud3.png'),
  cloud4: require('@/assets/images/cloud4.png'),
  cloud5: require('@/assets/images/cloud5.png'),
  ticket: require('@/assets/images/ticket.png'),
  ticketYellow: require('@/assets/images/ticket_yellow.png'),
  cartTicket: require('@/assets/images/cart_ticket.png'),
  ticket_bg: require('@/assets/images/ticket_bg.png'),
  ticket_bg2: require('@/assets/images/ticket_bg2.png'),
} satisfies Record<string, ImageSourcePropType>);

export type ImageKey = keyof typeof IMAGES_SET;

/** The looping picture of the tutorial sheet (an animated GIF; expo-image plays it). */
export const TUTORIAL_ANIMATION: ImageSourcePropType = require('@/assets/images/tutorial.gif');
