/** The routes of the condition record's stack. */
export type ConditionsParamList = {
  ConditionLanding: { petId: number };
  EditConditionDetails: undefined;
  ViewConditionDetails: { activityId: number };
};
