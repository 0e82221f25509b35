/** The device's model identifier (on iPhones "iPhone16,1"), read once at start; null where the platform has none. */
export type DeviceModelPlatform = { modelId: string | null };
