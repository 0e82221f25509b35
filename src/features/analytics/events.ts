declare module '@/lib/eventBus' {
  interface EventBusEvents {
    manualAppUpdate: { appVersion: string };
    // Mirror of the call made to the analytics service.
    setUserId: { userId: string | null };
  }
}

export {};
