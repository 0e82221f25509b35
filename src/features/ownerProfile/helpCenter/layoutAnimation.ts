import { FadeIn, FadeInUp, FadeOutUp, LinearTransition } from 'react-native-reanimated';

/** How the FAQ items below an opening or closing answer move. */
export const ITEM_LAYOUT_ANIMATION = LinearTransition.duration(220);

/** An item's fade the first time it is drawn. */
export const ITEM_ENTERING = FadeIn.duration(250);

/** An answer's entrance and exit. */
export const ANSWER_ENTERING = FadeInUp.duration(200);
export const ANSWER_EXITING = FadeOutUp.duration(150);
