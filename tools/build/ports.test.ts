/*
 * Checks the port helpers against real sockets: reading a setting, spotting a held port and
 * choosing the end-to-end port. The tests change E2E_PORT and silence console.error, so both are
 * put back after each one.
 */
import { createServer } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST, e2ePort, freePort, freePortNear, parsePort, portProblem } from '../../scripts/ports.mjs';

const saved = process.env.E2E_PORT;
afterEach(() => {
  if (saved === undefined) delete process.env.E2E_PORT;
  else process.env.E2E_PORT = saved;
  vi.restoreAllMocks();
});

/**
 * Resolves once the server is listening, so the port is really held when the caller probes it. The
 * caller has to close the server.
 */
async function holdPort(port: number) {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(port, HOST, resolve));
  return server;
}

describe('ports of the serving scripts', () => {
  it.each([
    ['4173', 4173],
    [' 8080 ', 8080],
    ['65535', 65535],
    ['0', null],
    ['65536', null],
    ['-1', null],
    ['41.5', null],
    ['4173abc', null],
    ['', null],
  ])('the setting %j reads as %s', (text, port) => {
    expect(parsePort(text)).toBe(port);
  });

  it('a held port is named as taken, and the ports offered instead are free', async () => {
    const port = await freePort();
    expect(await portProblem(port)).toBeNull();
    const holder = await holdPort(port);
    try {
      expect(await portProblem(port)).toBe(`port ${port} is already in use`);
      const near = await freePortNear(port);
      expect(near).not.toBe(port);
      expect(await portProblem(near)).toBeNull();

      // The refusal is printed and not thrown; the spy keeps the output quiet and captures the
      // message.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      process.env.E2E_PORT = String(port);
      expect(await e2ePort()).toBeNull();
      expect(error.mock.calls[0]?.[0]).toMatch(/already in use.*Leave E2E_PORT unset/);
    } finally {
      holder.close();
    }
  });

  it('the end-to-end port is E2E_PORT when free, else one the system hands out', async () => {
    delete process.env.E2E_PORT;
    const picked = await e2ePort();
    expect(picked).toBeGreaterThan(0);
    expect(await portProblem(picked!)).toBeNull();

    // The port just picked goes back in as the setting, which works only while nothing else has
    // taken it.
    process.env.E2E_PORT = String(picked);
    expect(await e2ePort()).toBe(picked);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    process.env.E2E_PORT = 'next';
    expect(await e2ePort()).toBeNull();
  });
});
