// Built-in English: Route-details screen.
const texts = {
  transport: {
    train: 'train',
  },
  suggests: {
    view_details: 'View details',
    to_tap: 'Tap to select',
  },
  gallery_info: 'Images are for illustrative purposes only',
} as const;

/**
 * Nested texts take dotted keys: 'suggests.to_tap' gives 'Tap to select'.
 */
export default texts;
