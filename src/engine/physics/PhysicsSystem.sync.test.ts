/*
 * Checks that a node and its physics body agree on their pose in both directions. After a step the
 * body's world pose is written into the node's local coordinates; before a step, a node moved by
 * code, directly or through its parent, moves its body. The cases cover turned and scaled parents,
 * sleeping bodies, bodies carried by other bodies and the removal of a destroyed node's body.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { addBall, addBox, physicsTestEngine } from './testing';

/** Body pose in world coordinates, from planck, in design units and degrees. */
function bodyPose(body: { planck: { getPosition(): { x: number; y: number }; getAngle(): number } | null }) {
  const p = body.planck!.getPosition();
  // One planck length unit is 32 design units, and planck's angles are in radians.
  return { x: p.x * 32, y: p.y * 32, angle: (body.planck!.getAngle() * 180) / Math.PI };
}

describe('node <-> body sync', () => {
  it.each([
    { name: 'plain', parent: { x: 0, y: 0, angle: 0, scale: 1 } },
    { name: 'moved and turned', parent: { x: 200, y: 300, angle: 90, scale: 1 } },
    { name: 'turned and scaled', parent: { x: 150, y: 250, angle: -30, scale: 2 } },
  ])('a body under a $name parent writes its world pose into local coordinates', ({ parent }) => {
    const { engine, scene } = physicsTestEngine();
    const holder = new Node('holder');
    holder.setPosition(parent.x, parent.y);
    holder.angle = parent.angle;
    holder.scale = parent.scale;
    scene.addChild(holder);
    const ball = addBall(holder, 10, { x: 50, y: 200 });
    // Degrees per second: half a second turns the body by 45, which is added to the parent's angle
    // in the last check.
    ball.body.angularVelocity = 90;
    // Read before the first step, as the reference for both the fall and the unchanged x.
    const start = ball.node.worldPosition;
    engine.advance(0.5);
    const world = ball.node.worldPosition;
    const pose = bodyPose(ball.body);
    expect(world.x).toBeCloseTo(pose.x, 6);
    expect(world.y).toBeCloseTo(pose.y, 6);
    expect(world.x).toBeCloseTo(start.x, 6);
    // Fell under world gravity, whatever the parent's rotation.
    expect(start.y - world.y).toBeCloseTo((960 * 30 * 31) / (2 * 3600), 3);
    // With 30 steps of 1/60 s the fall is 960 * 30 * 31 / 7200 = 124 units, whatever the parent's
    // scale. Local and parent angles add up to the body's angle.
    expect(ball.node.angle + parent.angle).toBeCloseTo(pose.angle, 6);
    expect(pose.angle).toBeCloseTo(parent.angle + 45, 6);
  });

  it('a pose the body writes reaches what the renderer reads: versions up the tree and children in the world', () => {
    const { engine, scene } = physicsTestEngine();
    const holder = new Node('holder');
    scene.addChild(holder);
    const ball = addBall(holder, 10, { x: 50, y: 200 });
    const mark = new Node('mark');
    mark.setPosition(0, 10);
    ball.node.addChild(mark);
    // One frame to get the body built, so the loop measures ordinary writes only.
    engine.step(1 / 60);
    for (let frame = 0; frame < 3; frame++) {
      // Read the child's world position so its cached transform is clean before the write.
      const markBefore = mark.worldPosition.y;
      const before = [
        ball.node.transformVersion,
        ball.node.renderVersion,
        holder.treeVersion,
        scene.treeVersion,
      ];
      engine.step(1 / 60);
      const after = [
        ball.node.transformVersion,
        ball.node.renderVersion,
        holder.treeVersion,
        scene.treeVersion,
      ];
      // The ball's own versions must rise, and so must the tree versions of both ancestors, or a
      // reader that skips unchanged trees would miss the move.
      expect(after.map((v, i) => v > before[i])).toEqual([true, true, true, true]);
      // The mark has no body and the ball does not turn, so the offset of 10 holds only if the
      // mark's cached transform was refreshed.
      expect(mark.worldPosition.y - ball.node.worldPosition.y).toBeCloseTo(10, 9);
      expect(mark.worldPosition.y).toBeLessThan(markBefore);
    }
  });

  it('moving a node by code teleports its body and keeps the velocity', () => {
    const { engine, scene } = physicsTestEngine();
    engine.physics.gravity = { x: 0, y: 0 };
    const ball = addBall(scene, 10, { x: 100, y: 500 });
    ball.body.linearVelocity = { x: 120, y: 0 };
    engine.advance(0.5);
    expect(ball.node.x).toBeCloseTo(160, 6);
    ball.node.x = 400;
    ball.node.angle = 30;
    engine.step(1 / 60);
    // The step starts from 400 and adds 120 / 60 = 2, so the teleport comes before the step and
    // leaves the velocity alone.
    expect(ball.node.x).toBeCloseTo(402, 6);
    expect(bodyPose(ball.body).angle).toBeCloseTo(30, 6);
    expect(ball.body.linearVelocity.x).toBeCloseTo(120, 6);
  });

  it.each([
    { name: 'its parent moves', change: (_ball: Node, tray: Node) => void (tray.x = 300) },
    { name: 'its parent turns', change: (_ball: Node, tray: Node) => void (tray.angle = 90) },
    {
      name: 'it moves to another parent',
      change: (ball: Node, _tray: Node, other: Node) => (ball.parent = other),
    },
  ])('a moving body follows its node when $name between frames', ({ change }) => {
    const { engine, scene } = physicsTestEngine();
    // Without gravity the velocity is the only thing that moves the ball, so y must stay as
    // placed.
    engine.physics.gravity = { x: 0, y: 0 };
    const tray = new Node('tray');
    const other = new Node('other');
    other.setPosition(-100, 50);
    scene.addChild(tray);
    scene.addChild(other);
    const ball = addBall(tray, 10, { x: 100, y: 500 });
    ball.body.linearVelocity = { x: 60, y: 0 };
    engine.advance(0.5);
    change(ball.node, tray, other);
    // Taken after the change and before the step. With the tray at x = 300 the ball's local 130
    // becomes 430 in the world, and the step should end at 431.
    const expected = ball.node.worldPosition;
    engine.step(1 / 60);
    const pose = bodyPose(ball.body);
    // One step of 1 unit along x from where the node was put, in world coordinates.
    expect(pose.x).toBeCloseTo(expected.x + 1, 6);
    expect(pose.y).toBeCloseTo(expected.y, 6);
    // The node must also end up at the body's pose, so the write back has to use the new parent's
    // transform.
    expect(ball.node.worldPosition.x).toBeCloseTo(pose.x, 6);
    expect(ball.node.worldPosition.y).toBeCloseTo(pose.y, 6);
  });

  it('moving the parent carries static and sleeping bodies with it, and wakes what rests on them', () => {
    const { engine, scene } = physicsTestEngine();
    const tray = new Node('tray');
    scene.addChild(tray);
    addBox(tray, 400, 20, { x: 360, y: 100, name: 'floor' });
    const ball = addBall(tray, 20, { x: 360, y: 200 });
    engine.advance(3);
    // The ball has to be asleep for the next part to prove anything, as a sleeping body is not
    // moved by the solver.
    expect(ball.body.awake).toBe(false);
    tray.y = -200;
    engine.advance(1);
    // Floor and ball both drop by 200: the resting height of 130 becomes -70 in the world and
    // stays 130 under the tray.
    expect(ball.node.worldPosition.y).toBeCloseTo(-70, 0);
    expect(ball.node.y).toBeCloseTo(130, 0);
  });

  it.each([
    { scale: 1, rest: 110 + 10 },
    { scale: 2, rest: 110 + 20 },
    { scale: 0.5, rest: 110 + 5 },
  ])('node scale $scale sizes the collider when it is built', ({ scale, rest }) => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 600, 20, { x: 360, y: 100 });
    const ball = addBall(scene, 10, { x: 360, y: 400 });
    // Set before the first frame, so the collider is built from the scaled radius: 10 at scale 2
    // is 20, resting at 110 + 20 = 130.
    ball.node.scale = scale;
    engine.advance(2);
    expect(ball.node.y).toBeCloseTo(rest, 0);
  });

  // The bridge's own writes move a carried body's node too, and no code moved anything: the
  // carried body must still notice its parent moved, whether it sat under the carrier from the
  // start or was put there on a frame that changed nothing in the world.
  it.each([
    { name: 'from the start', late: false },
    { name: 'after a move that kept its world pose', late: true },
  ])('a body whose node sits under another moving body rides along with it ($name)', ({ late }) => {
    const { engine, scene } = physicsTestEngine();
    engine.physics.gravity = { x: 0, y: 0 };
    const carrier = addBall(scene, 10, { x: 0, y: 0, name: 'carrier' });
    const rider = addBall(late ? scene : carrier.node, 10, { x: 100, y: 100, name: 'rider' });
    // Both bodies settle at rest first, so the late case changes parents on a world where nothing
    // moves.
    engine.advance(0.2);
    if (late) rider.node.parent = carrier.node;
    // Idle frames again, now with the rider under the carrier, before anything starts to move.
    engine.advance(0.2);
    // Only the carrier gets a velocity. In 0.5 s it covers 30 units, so the rider must go from 100
    // to 130 without any of its own.
    carrier.body.linearVelocity = { x: 60, y: 0 };
    engine.advance(0.5);
    const carried = carrier.node.worldPosition.x;
    expect(carried).toBeCloseTo(30, 6);
    expect(rider.node.worldPosition.x).toBeCloseTo(100 + carried, 6);
    // The body is checked as well as the node, since a node carried by its parent could look right
    // while its body stayed behind at 100.
    expect(bodyPose(rider.body).x).toBeCloseTo(100 + carried, 6);
  });

  it('a destroyed node takes its body out of the world at the end of the frame', () => {
    const { engine, scene } = physicsTestEngine();
    const a = addBall(scene, 10, { x: 100, y: 400 });
    addBall(scene, 10, { x: 300, y: 400 });
    engine.step(1 / 60);
    expect(engine.physics.bodyCount).toBe(2);
    a.node.destroy();
    engine.step(1 / 60);
    // Read after a further frame, so the removal at the end of a frame is certainly done; the
    // second ball's body must remain.
    engine.step(1 / 60);
    expect(engine.physics.bodyCount).toBe(1);
  });
});
