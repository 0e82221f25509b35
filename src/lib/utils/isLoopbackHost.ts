const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A host name (as the URL parser gives it) of this machine: the development exception the clients make, plain http
 * to the local stand-ins of the services.
 */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOSTS.has(hostname);
