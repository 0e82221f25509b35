// What other features' start-up code takes from the navigation: the link and navigation handlers and the route
// names, without the navigators and screens of the index.
export * from './links';
export { type BottomTabParamList, type RootRouteName, type RootStackParamList, type TabRouteName } from './routes';
