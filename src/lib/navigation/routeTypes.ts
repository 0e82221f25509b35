// Navigation targets by param list. Without one named, the routes are the root stack's, as the navigation feature
// declares them to the navigation library (`ReactNavigation.RootParamList`).

/** A route's name with its params as call arguments, the params optional where the route takes none. */
export type RouteTarget<ParamList extends object = ReactNavigation.RootParamList> = {
  [Name in keyof ParamList & string]: undefined extends ParamList[Name]
    ? [name: Name, params?: ParamList[Name]]
    : [name: Name, params: ParamList[Name]];
}[keyof ParamList & string];

/** A route's name with its params as one record, as a state reset lists them. */
export type RouteRecord<ParamList extends object = ReactNavigation.RootParamList> = {
  [Name in keyof ParamList & string]: { name: Name; params: ParamList[Name] };
}[keyof ParamList & string];
