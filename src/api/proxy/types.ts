/**
 * Argument shapes for the proxy queries that take parameters; the clinic filters are all optional.
 */
export type CardBalanceArgs = { environmentPrefix: string; userId: number | string };
export type GeolocationAddressArgs = { address: string };
export type ClinicsArgs = { query?: string; zip?: string; limit?: number; page?: number; brand?: string };
