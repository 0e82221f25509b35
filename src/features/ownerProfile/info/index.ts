export { InfoNavigator } from './InfoNavigator';
