import type { Component } from '../../engine/core/Component';

/** The ball and pen colours; a ball or pen node is named by its colour's key. */
export enum ColorType {
  蓝 = 0,
  紫 = 1,
  红 = 2,
}

/** The colour keys by `ColorType` value. */
export const COLOR_KEYS: readonly string[] = ['蓝', '紫', '红'];

/** The colour key of a colour type ("蓝", "紫", "红"). */
export function colorKey(c: ColorType): string {
  return COLOR_KEYS[c];
}

/** Radius of a tunnel dug by a finger, design units: wider than a ball (22), about a fingertip on a phone. */
export const FINGER_RADIUS = 34;

/**
 * The radius `executeExcavate` digs with, design units. The pre-made holes set it before each
 * circle and leave it at the last one; the touch digger uses its own radius.
 */
export let RADIUS = FINGER_RADIUS;

/** Sets the shared dig radius. */
export function setRADIUS(r: number): void {
  RADIUS = r;
}

/** What the pens call back into: the running game. */
export interface PenCounter {
  subPenCount(): void;
  /** Counts one more waiting pen (a pen loading). */
  addPen(): void;
}

/** The running DigSort game (its pens call back), set when the game loads. */
export let GameScript: (Component & PenCounter) | null = null;

/** Makes a game the current one (null when it ends). */
export function setGameScript(game: (Component & PenCounter) | null): void {
  GameScript = game;
}
