/*
 * Types the build plugin and the import test it resolves by.
 */
import type { Plugin } from 'vite';

export function isLeftOut(source: string, importer: string | undefined): boolean;
export function leaveOutPixiExtensions(): Plugin;
