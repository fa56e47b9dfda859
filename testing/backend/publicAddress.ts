import os from 'node:os';

const WILDCARDS = new Set(['0.0.0.0', '::', '']);

/**
 * The address other devices reach the stand-in at, for the pictures its demo data names: its own
 * when bound to one host, this machine's first LAN address (IPv4) when bound to every interface,
 * since a phone cannot load a picture from "0.0.0.0".
 */
export function publicAddress(host: string, port: number, interfaces = os.networkInterfaces()): string {
  if (!WILDCARDS.has(host)) return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  const lan = Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .find((entry) => entry.family === 'IPv4' && !entry.internal);
  return `http://${lan?.address ?? '127.0.0.1'}:${port}`;
}
