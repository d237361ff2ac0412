import * as v from 'valibot';
import { BALL_SIZES, PIN_HANDLE } from './rules';

const num = v.pipe(v.number(), v.finite());
const positive = v.pipe(v.number(), v.finite(), v.minValue(1));
const count = v.pipe(v.number(), v.integer(), v.minValue(1));
const point = v.tuple([num, num]);

/** A wall or ramp: a simple polygon in the level's frame, design units. */
const WallSchema = v.object({ points: v.pipe(v.array(point), v.minLength(3)) });

/** A pin: its handle end (the anchor), its rotation, length and optional prerequisite (a pin index). */
const PinSchema = v.object({
  x: num,
  y: num,
  /** Degrees counter-clockwise; 0 has the handle up and the shaft hanging below it. */
  angle: num,
  tHeight: v.pipe(v.number(), v.finite(), v.minValue(PIN_HANDLE + 10)),
  condition: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
});

/** A group of balls laid out in a grid whose centre is (x, y). */
const GroupSchema = v.object({
  x: num,
  y: num,
  ballType: v.picklist([0, 1]),
  ballSize: v.picklist(Object.keys(BALL_SIZES) as (keyof typeof BALL_SIZES)[]),
  nodeCount: count,
  column: count,
});

/** The jar: centre of its floor and its inner size. */
const JarSchema = v.object({ x: num, y: num, width: positive, height: positive });

const BombSchema = v.object({ x: num, y: num });

const GateSchema = v.object({
  x: num,
  y: num,
  addBallType: v.picklist([0, 1]),
  backWidth: positive,
  labelCount: count,
});

const TriggerSchema = v.object({ x: num, y: num, width: positive });

const LevelSchema = v.object({
  walls: v.array(WallSchema),
  pins: v.pipe(v.array(PinSchema), v.minLength(1)),
  groups: v.pipe(v.array(GroupSchema), v.minLength(1)),
  jar: JarSchema,
  bombs: v.optional(v.array(BombSchema), []),
  gates: v.optional(v.array(GateSchema), []),
  cameraTriggers: v.optional(v.array(TriggerSchema), []),
  cameraPoints: v.optional(v.array(v.object({ x: num, y: num })), []),
  /** A long level: the camera follows the balls and the jar counts balls, not percent. */
  long: v.optional(v.boolean(), false),
});

/** A level file as read and checked. */
export type LevelFile = v.InferOutput<typeof LevelSchema>;
export type PinFile = LevelFile['pins'][number];
export type GroupFile = LevelFile['groups'][number];
export type GateFile = LevelFile['gates'][number];

/** A parsed level, or every reason the file is unusable. */
export type LevelParse = { ok: true; level: LevelFile } | { ok: false; errors: string[] };

/**
 * Reads a level file: its shape (valibot), then what the shape cannot say: prerequisites name other
 * pins of the level and never go round in a circle (such a pin could never move), and a long level
 * has a camera point for every camera trigger.
 */
export function parseLevelFile(json: unknown): LevelParse {
  const shaped = v.safeParse(LevelSchema, json);
  if (!shaped.success) {
    return {
      ok: false,
      errors: shaped.issues.map((i) => `${v.getDotPath(i) ?? 'level'}: ${i.message}`),
    };
  }
  const level = shaped.output;
  const errors: string[] = [];
  level.pins.forEach((p, i) => {
    if (p.condition === undefined) return;
    if (p.condition >= level.pins.length) errors.push(`pins.${i}.condition: no pin ${p.condition}`);
    else if (p.condition === i) errors.push(`pins.${i}.condition: a pin cannot wait for itself`);
  });
  if (!errors.length) {
    level.pins.forEach((_, i) => {
      const seen = new Set<number>();
      for (let at: number | undefined = i; at !== undefined; at = level.pins[at].condition) {
        if (seen.has(at)) {
          errors.push(`pins.${i}.condition: the prerequisites go round in a circle`);
          break;
        }
        seen.add(at);
      }
    });
  }
  if (level.cameraPoints.length < level.cameraTriggers.length) {
    errors.push(
      `cameraPoints: ${level.cameraPoints.length} points for ${level.cameraTriggers.length} camera triggers`,
    );
  }
  return errors.length ? { ok: false, errors } : { ok: true, level };
}
