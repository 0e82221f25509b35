/*
 * Ties the param lists of the nested stacks into one type, so a navigate call into the pet profile
 * is checked down to the inner screen and its params.
 */
import { type NavigatorScreenParams } from '@react-navigation/native';

import { type AppointmentsParamList } from '../appointments/routes';
import { type ConditionsParamList } from '../conditions/routes';
import { type MedicationsParamList } from '../medications/routes';
import { type NutritionParamList } from '../nutrition/routes';
import { type PetListParamList } from '../petList/routes';
import { type RecordsParamList } from '../records/routes';
import { type VaccinationParamList } from '../vaccinations/routes';
import { type VetViewParamList } from '../vetView/routes';

/** The routes of the pet-profile stack: the pet list stack first, then the record stacks. */
export type PetProfileParamList = {
  /**
   * May be undefined, so the stack can be opened without naming a screen. To reach an inner one,
   * pass for example { screen: 'List' }.
   */
  PetList: NavigatorScreenParams<PetListParamList> | undefined;
  /**
   * This key and those after it also form PetProfileRecordStack, so a new one needs a component in
   * the navigator's table.
   */
  VetView: NavigatorScreenParams<VetViewParamList> | undefined;
  Appointments: NavigatorScreenParams<AppointmentsParamList> | undefined;
  Medications: NavigatorScreenParams<MedicationsParamList> | undefined;
  Conditions: NavigatorScreenParams<ConditionsParamList> | undefined;
  Vaccination: NavigatorScreenParams<VaccinationParamList> | undefined;
  Records: NavigatorScreenParams<RecordsParamList> | undefined;
  Nutrition: NavigatorScreenParams<NutritionParamList> | undefined;
};

/** The record stacks of the pet-profile stack. */
export type PetProfileRecordStack = Exclude<keyof PetProfileParamList, 'PetList'>;
