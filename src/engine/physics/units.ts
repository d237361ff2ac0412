/**
 * Design units per metre. planck is tuned for objects of 0.1-10 m, while our pieces are 10-700
 * design units across; this one factor maps between the two and never leaves the physics bridge.
 */
export const PTM = 32;

/** Radians per degree. */
export const RAD = Math.PI / 180;

/** Degrees per radian. */
export const DEG = 180 / Math.PI;
