export { VetViewNavigator } from './VetViewNavigator';
export { type VetViewParamList } from './routes';
