const ipv4Loopback = /^127(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Whether `hostname` names this device: "localhost", 127.0.0.0/8 written as four plain
 * decimals, or ::1. Any other spelling (127.1, 0x7f..., 127.example.com) counts as remote.
 */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return host === 'localhost' || host === '[::1]' || host === '::1' || ipv4Loopback.test(host);
}
