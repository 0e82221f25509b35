declare module '@/lib/eventBus' {
  interface EventBusEvents {
    navigationRouteChanged: {
      routeName: string | undefined;
      routeParams: Readonly<Record<string, unknown>>;
    };
    navigationFullyLoggedIn: undefined;
  }
}

export {};
