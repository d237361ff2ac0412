import * as v from 'valibot';
import { HAZARDS, LIFT_AREA } from './paths';

/*
 * A level template as data: where the ground, hives, bees, pets and obstacles stand, in the
 * level root's frame (design units, y up, origin at the screen centre). Files are checked on load;
 * a file that fails gives every reason, never a half-built board.
 */

const num = v.pipe(v.number(), v.finite());
const positive = v.pipe(num, v.minValue(1));
const point = v.object({ x: num, y: num });

/** The ground the pets stand on: a box. */
const GroundSchema = v.object({ x: num, y: num, width: positive, height: positive });

/** A hive; `flip` mirrors it, sending its bees out to the right instead of the left. */
const HiveSchema = v.object({ x: num, y: num, flip: v.optional(v.boolean(), false) });

/** A bee: its hive and pet by index, and its kind (0 a ram, 1 a puller). */
const BeeSchema = v.object({
  hive: v.pipe(v.number(), v.integer(), v.minValue(0)),
  pet: v.pipe(v.number(), v.integer(), v.minValue(0)),
  type: v.picklist([0, 1]),
});

/** A pet standing at a point; `pictures` is how many sting stages its picture list has. */
const PetSchema = v.object({
  x: num,
  y: num,
  pictures: v.optional(v.pipe(v.number(), v.integer(), v.minValue(2), v.maxValue(6)), 4),
});

/** Obstacle names with a meaning; any other name is a plain obstacle. */
export const SPECIAL_BARRIERS: readonly string[] = [...HAZARDS, LIFT_AREA];

const barrierCommon = {
  name: v.pipe(v.string(), v.minLength(1)),
  x: num,
  y: num,
  /** Degrees counter-clockwise. */
  angle: v.optional(num, 0),
  /** Falls and tumbles with the rest (box obstacles only). */
  dynamic: v.optional(v.boolean(), false),
  /** Degrees per second the obstacle turns once the bees are out. */
  turn: v.optional(num, 0),
};

const BarrierSchema = v.variant('shape', [
  v.object({ shape: v.literal('box'), width: positive, height: positive, ...barrierCommon }),
  v.object({ shape: v.literal('circle'), radius: positive, ...barrierCommon }),
  v.object({
    shape: v.literal('polygon'),
    points: v.pipe(v.array(point), v.minLength(3), v.maxLength(16)),
    ...barrierCommon,
  }),
]);

const LevelSchema = v.object({
  ground: v.nullable(GroundSchema),
  hives: v.pipe(v.array(HiveSchema), v.minLength(1)),
  bees: v.pipe(v.array(BeeSchema), v.minLength(1)),
  pets: v.pipe(v.array(PetSchema), v.minLength(1)),
  barriers: v.array(BarrierSchema),
});

export type LevelData = v.InferOutput<typeof LevelSchema>;
export type BarrierData = v.InferOutput<typeof BarrierSchema>;
export type PetData = v.InferOutput<typeof PetSchema>;
export type HiveData = v.InferOutput<typeof HiveSchema>;
export type BeeData = v.InferOutput<typeof BeeSchema>;
export type GroundData = v.InferOutput<typeof GroundSchema>;
/** A level as written in its file (defaults may be left out). */
export type LevelInput = v.InferInput<typeof LevelSchema>;

/** A checked level, or every reason the file is unusable. */
export type LevelParse = { ok: true; level: LevelData } | { ok: false; errors: string[] };

/**
 * Checks a level file read from JSON: its shape, and that every bee names a hive and a pet that
 * exist (a bee without one would have nowhere to start or nothing to attack).
 */
export function parseLevel(json: unknown): LevelParse {
  const r = v.safeParse(LevelSchema, json);
  if (!r.success) {
    return {
      ok: false,
      errors: r.issues.map((i) => `${v.getDotPath(i) ?? 'level'}: ${i.message}`),
    };
  }
  const level = r.output;
  const errors: string[] = [];
  level.bees.forEach((b, i) => {
    if (b.hive >= level.hives.length) errors.push(`bees.${i}: hive ${b.hive} does not exist`);
    if (b.pet >= level.pets.length) errors.push(`bees.${i}: pet ${b.pet} does not exist`);
  });
  return errors.length ? { ok: false, errors } : { ok: true, level };
}
