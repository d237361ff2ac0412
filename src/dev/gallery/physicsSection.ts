/*
 * Builds an open-topped box from three static walls and lets a component drop dynamic balls into
 * it on a timer. The balls become children of the box node, so drop positions are measured from
 * its centre. Sizes come from the shared constants, which keeps drawn shapes and colliders in
 * step.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { Sprite, SizeMode } from '../../engine/render/Sprite';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { hex } from '../../art/palette';
import { addNode } from './make';

const BOX_W = 300;
const BOX_H = 280;
const WALL = 14;
const BALL_R = 17;
const BALL_COLOURS = [0xff4d5e, 0xff9f1c, 0xffd23f, 0x4cd964, 0x3fa9f5, 0xa66cff].map(hex);

/** Drops tinted balls into the box one after another. */
class BallDropper extends Component {
  /** Balls in all. */
  count = 30;
  /** Seconds between drops. */
  interval = 0.15;

  override onLoad(): void {
    // The world only steps in scenes that ask for it.
    this.engine.physics.enabled = true;
  }

  override start(): void {
    this.schedule(() => this.drop(), this.interval, this.count);
  }

  private drop(): void {
    // The x range is -110 to 110. With a radius of 17 a ball reaches at most 127, clear of the
    // walls' inner faces at 136.
    const rnd = this.engine.random;
    const ball = addNode(this.node, 'PileBall', {
      x: rnd.range(-BOX_W / 2 + 40, BOX_W / 2 - 40),
      y: BOX_H / 2 - 20,
      width: BALL_R * 2,
      height: BALL_R * 2,
    });
    // The assertion holds because the colour list is a fixed, non-empty one.
    ball.color = rnd.pick(BALL_COLOURS)!;
    const sprite = ball.addComponent(Sprite);
    // Custom mode draws the 64-unit picture at the ball's 34-unit diameter, matching the collider
    // radius set below.
    sprite.sizeMode = SizeMode.Custom;
    sprite.picture = 'ball';
    ball.addComponent(RigidBody).type = 'dynamic';
    const collider = ball.addComponent(CircleCollider);
    collider.radius = BALL_R;
    collider.restitution = 0.35;
    collider.friction = 0.3;
  }
}

/** Adds a static wall drawn as a rounded bar. */
function addWall(box: Node, name: string, x: number, y: number, w: number, h: number): void {
  const wall = addNode(box, name, { x, y, width: w, height: h });
  wall
    .addComponent(Graphics)
    .path.roundRect(-w / 2, -h / 2, w, h, WALL / 2)
    .fill(hex(0x3b3b58));
  wall.addComponent(RigidBody).type = 'static';
  const c = wall.addComponent(BoxCollider);
  // The collider takes the same size as the drawn bar, but its corners stay square.
  c.size = { width: w, height: h };
}

/** A pile of physics balls in an open box. */
export function buildPhysicsSection(canvas: Node): void {
  const box = addNode(canvas, 'PhysicsBox', { x: 170, y: -470, width: BOX_W, height: BOX_H });
  // Moving the centre in by half the thickness, to -143, puts the wall's outer face flush with the
  // box edge at -150.
  addWall(box, 'WallLeft', -BOX_W / 2 + WALL / 2, 0, WALL, BOX_H);
  addWall(box, 'WallRight', BOX_W / 2 - WALL / 2, 0, WALL, BOX_H);
  // The floor spans the full width and overlaps both side walls, so the corners have no gap for
  // balls to slip through.
  addWall(box, 'WallBottom', 0, -BOX_H / 2 + WALL / 2, BOX_W, WALL);
  box.addComponent(BallDropper);
}
