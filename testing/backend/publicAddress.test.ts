/*
 * Checks the chosen address against a made-up set of network interfaces, so the result does not
 * depend on the machine running the tests.
 */
import type os from 'node:os';
import { publicAddress } from './publicAddress';

type Interfaces = ReturnType<typeof os.networkInterfaces>;

const entry = (address: string, family: 'IPv4' | 'IPv6', internal: boolean) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as unknown as os.NetworkInterfaceInfo;

/**
 * The loopback and an IPv6 entry come before the LAN's IPv4 address, so simply taking the first
 * entry would fail.
 */
const machine: Interfaces = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  eth0: [entry('fe80::1', 'IPv6', false), entry('192.168.1.23', 'IPv4', false)],
};

describe('the address the demo names its pictures on', () => {
  it.each([
    ['one host', '127.0.0.1', machine, 'http://127.0.0.1:4010'],
    ['every interface', '0.0.0.0', machine, 'http://192.168.1.23:4010'],
    ['every interface (IPv6)', '::', machine, 'http://192.168.1.23:4010'],
    ['every interface, no network', '0.0.0.0', { lo: machine.lo }, 'http://127.0.0.1:4010'],
  ])('bound to %s', (_label, host, interfaces, expected) => {
    expect(publicAddress(host, 4010, interfaces)).toBe(expected);
  });
});
