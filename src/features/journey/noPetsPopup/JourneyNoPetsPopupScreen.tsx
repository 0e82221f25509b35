import { NoPetsPopup } from '@/features/petProfile';

import noPetsPicture from '../assets/no-pets.png';

/** An owner without pets who opens the tracker menu is asked to add one first. */
export function JourneyNoPetsPopupScreen() {
  return (
    <NoPetsPopup
      testID="journey-no-pets-popup"
      picture={noPetsPicture}
      pictureWidth={240}
      pictureAspectRatio={2.051282051282051}
      heading="Where Are Your Pets?"
      text="Add a member to your wendle so you can start this journey."
      spacing={{ headingTop: 5, textSides: 5, buttonSides: 8 }}
    />
  );
}
