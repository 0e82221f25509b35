import { NoPetsPopup } from '@/features/petProfile';

import noPetsPicture from './images/no-pets.png';

/** Asks for a pet before an invoice can be submitted. */
export function RewardsNoPetsPopupScreen() {
  return (
    <NoPetsPopup
      picture={noPetsPicture}
      pictureWidth={120}
      pictureAspectRatio={0.8108108108108109}
      heading="Where’s Your Wendle?"
      text="Tell us who you’re submitting an invoice for before you begin."
      spacing={{ headingTop: 4 }}
    />
  );
}
