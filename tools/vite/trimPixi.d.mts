import type { Plugin } from 'vite';

export const COLOUR_PARSER: string;
export const STAND_INS: Readonly<Record<string, string>>;
export function standInFor(id: string): string | null;
export function trimPixi(): Plugin;
