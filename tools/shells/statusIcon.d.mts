/**
 * Types the plain JavaScript icon module for its TypeScript importers.
 */
export const statusIconSource: string;
export const statusIconFile: string;
export function statusIconXml(svg: string): string;
export function writeStatusIcon(): void;
