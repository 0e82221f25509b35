/** A random UUID, version 4. */
export type CreateUuid = () => string;
