import { tabPlaceholder } from '../tabScreens';

export default tabPlaceholder('JourneyHome', "The week of each pet's journal, with a menu to record something new.");
