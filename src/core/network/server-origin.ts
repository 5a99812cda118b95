// The rule for the server's origin, shared by the app and its build.

const IPV4_LOOPBACK = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** A loopback host as the URL parser writes it: 127.0.0.0/8 as an address, [::1], localhost. */
export function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || IPV4_LOOPBACK.test(hostname);
}

/** The origin must be https, or plain http on a loopback address (the local emulator). */
export function checkedOrigin(raw: string | undefined): string {
  if (!raw) throw new Error('VITE_API_ORIGIN is not set');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The server origin is not a URL: ${raw}`);
  }
  const plainLoopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !plainLoopback) {
    throw new Error(`The server origin must use https (http only on a loopback address): ${raw}`);
  }
  return url.origin;
}
