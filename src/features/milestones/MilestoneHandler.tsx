import { SuspenseAdvanced } from '@/lib/suspense';

import { AdoptionDayMilestone, BirthdayMilestone } from './AnniversaryMilestones';
import { PetAddedMilestone } from './PetAddedMilestone';

/** Keeps the pets' milestone entries and anniversary notifications in step with the pets while signed in. */
export function MilestoneHandler() {
  // Each kind waits for the pets and the content on its own; none holds up the screens or the others.
  return (
    <>
      <SuspenseAdvanced fallback={null}>
        <PetAddedMilestone />
      </SuspenseAdvanced>
      <SuspenseAdvanced fallback={null}>
        <AdoptionDayMilestone />
      </SuspenseAdvanced>
      <SuspenseAdvanced fallback={null}>
        <BirthdayMilestone />
      </SuspenseAdvanced>
    </>
  );
}
