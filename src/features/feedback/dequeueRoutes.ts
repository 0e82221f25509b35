/** The landing and tab screens on which the feedback popup may open. */
export const DEQUEUE_FEEDBACK_ROUTES = [
  'AppointmentLanding',
  'ConditionLanding',
  'MedicationLanding',
  'NutritionLanding',
  'RecordLanding',
  'VaccinationLanding',
  'VetViewLanding',
  'InboxHome',
  'PetProfileHome',
  'JourneyHome',
  'OwnerProfileHome',
  'RewardsHome',
] as const;

export function isDequeueFeedbackScreen(routeName: string | null | undefined): boolean {
  return routeName !== null && routeName !== undefined && (DEQUEUE_FEEDBACK_ROUTES as readonly string[]).includes(routeName);
}
