/**
 * Lets pixi.js load in Node for tests and benchmarks: its browser adapter reads `navigator` while
 * loading (Node 20 has none). Import this before anything that imports pixi.js. Nothing here draws;
 * containers, graphics and text objects work, rendering does not.
 */
const g = globalThis as { navigator?: unknown };
if (typeof g.navigator === 'undefined') g.navigator = { userAgent: 'node' };

export {};
