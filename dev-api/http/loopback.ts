const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

/** The local servers only ever listen on this machine's loopback interface. */
export function assertLoopback(host: string): string {
  if (!LOOPBACK_HOSTS.has(host) && !/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) {
    throw new Error(`Refusing to listen on ${host}: the local servers listen on loopback addresses only`);
  }
  return host;
}

/** "http://127.0.0.1:4010", with IPv6 addresses in brackets. */
export const originFor = (host: string, port: number) =>
  `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
