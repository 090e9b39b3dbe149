// Port checks for the scripts that serve the app: a taken port is named with the way out before a
// server fails on it with a bare error.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** A port setting (PORT, E2E_PORT) as a number, or null when it is not a whole number 1–65535. */
export function parsePort(text) {
  if (!/^\d{1,5}$/.test(text.trim())) return null;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : null;
}

/** Why a server could not listen on the port, or null when it can. */
export function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (err) =>
      resolve(
        err.code === 'EADDRINUSE'
          ? `port ${port} is already in use`
          : `port ${port} cannot be used (${err.message})`,
      ),
    );
    probe.listen({ port, host: HOST }, () => probe.close(() => resolve(null)));
  });
}

/** A port the system has free right now: it hands one out for port 0. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: HOST }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The first free port just above `port` (easy to type), else any free one. */
export async function freePortNear(port) {
  for (let p = port + 1; p <= Math.min(port + 20, 65535); p++) {
    if ((await portProblem(p)) === null) return p;
  }
  return freePort();
}

/**
 * The port for the end-to-end server: E2E_PORT when it is given and free, else one the system
 * hands out, so a run never collides with another server or another checkout's run. Null (with
 * the reason printed) when the given one cannot be used.
 */
export async function e2ePort() {
  const given = process.env.E2E_PORT?.trim();
  if (!given) return freePort();
  const port = parsePort(given);
  const problem = port === null ? `"${given}" is not a port number (1–65535)` : await portProblem(port);
  if (!problem) return port;
  console.error(
    `E2E_PORT: ${problem}. Leave E2E_PORT unset to let the tests pick a free port, or give another.`,
  );
  return null;
}
