import type { Node } from '../../engine/core/Node';
import type { Template } from '../../engine/resources/Resources';

/** The window registry's operations, as games and windows call them. */
export interface ResApi {
  clickMode(item: Node): void;
  subtractTiLi(success: () => void, cancel: () => void): void;
  saveModeLevelProgress(): void;
  skipLevel(): void;
  createVictory(): void;
  createVictory_2(): void;
  createFail(): void;
  create_JiangLi(count: number, picture: string | null, kind: string, close?: () => void): void;
  /** The level-selection window; games instantiate it into their scene. */
  readonly SelectLevel: Template;
  readonly Victory: Template;
  readonly Fail: Template;
}

let current: ResApi | null = null;

/** The window registry of the run; null before the home scene first loaded. */
export function getRes(): ResApi | null {
  return current;
}

/** The window registry, for code that cannot run without it. */
export function requireRes(): ResApi {
  if (!current) throw new Error('The window registry is not installed; the home scene creates it');
  return current;
}

/** Installs (or, with null, removes) the window registry. */
export function setRes(res: ResApi | null): void {
  current = res;
}
