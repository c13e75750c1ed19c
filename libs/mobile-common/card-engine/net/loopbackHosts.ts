// The host names of this machine: the only ones plain http may ever reach (the simulated back end).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string | undefined): boolean {
  return hostname !== undefined && LOOPBACK_HOSTS.has(hostname);
}
