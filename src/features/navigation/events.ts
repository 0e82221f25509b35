declare module '@/lib/eventBus' {
  interface EventBusEvents {
    navigationRouteChanged: {
      /** Null once the container has no current route. */
      routeName: string | null;
      routeParams: Readonly<Record<string, unknown>>;
    };
    navigationFullyLoggedIn: undefined;
  }
}

export {};
