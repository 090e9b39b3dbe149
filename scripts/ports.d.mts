/**
 * Gives TypeScript callers the port helpers' signatures; a null from portProblem means the port is
 * free.
 */
export const HOST: string;
export function parsePort(text: string): number | null;
export function portProblem(port: number): Promise<string | null>;
export function freePort(): Promise<number>;
export function freePortNear(port: number): Promise<number>;
export function e2ePort(): Promise<number | null>;
