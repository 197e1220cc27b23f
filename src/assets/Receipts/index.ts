// The picture under a payment card: background.png beside this file, 64 by 64 pixels, drawn to cover the card and
// fetched as a file when first drawn.
import background from './background.png';

export const paymentCardBackground = { uri: background };
