/*
 * Runs the node effects on a test engine and checks what they leave on the nodes. Each test builds
 * its own engine and canvas, attaches nodes, moves time on with `engine.step` or `engine.advance`,
 * then reads plain fields such as `active`, `opacity`, `scale` or `isValid`. Because an effect may
 * act as soon as its node joins the canvas, components are configured before `addChild` wherever
 * their settings matter.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { openDialog } from './DialogEffect';
import { fadeIn } from './fade';
import { FollowScript } from './FollowScript';
import { ToolScript } from './ToolScript';

describe('ToolScript', () => {
  // Zero means no timed removal: the node is still valid after 60 s. The other two rows sit 0.1 s
  // either side of a 2 s limit.
  it.each([
    { destroyTime: 0, after: 60, destroyed: false },
    { destroyTime: 2, after: 1.9, destroyed: false },
    { destroyTime: 2, after: 2.1, destroyed: true },
  ])(
    'with destroyTime $destroyTime, after $after s the node is destroyed: $destroyed',
    ({ destroyTime, after, destroyed }) => {
      const { engine, canvas } = createTestEngine();
      const node = new Node('tip');
      node.addComponent(ToolScript).destroyTime = destroyTime;
      canvas.addChild(node);
      engine.advance(after, 1 / 20);
      expect(node.isValid).toBe(!destroyed);
    },
  );

  it('shows, hides, toggles and fades its node on request', () => {
    const { engine, canvas } = createTestEngine();
    const node = new Node('tip');
    const tool = node.addComponent(ToolScript);
    canvas.addChild(node);
    // A new node starts active, so the first toggle hides it and the second shows it again.
    tool.onChangeActive();
    expect(node.active).toBe(false);
    tool.onChangeActive();
    expect(node.active).toBe(true);
    tool.onCloseNowNode();
    expect(node.active).toBe(false);
    tool.onShowNode_active();
    // Hiding by opacity leaves the node active, so `[true, 0]` tells it apart from hiding through
    // `active`.
    tool.onHideNode_opacity();
    expect([node.active, node.opacity]).toEqual([true, 0]);
    tool.onShowNode_opacity();
    expect(node.opacity).toBe(255);
    tool.onDestroyNowNode();
    engine.step(1 / 60);
    expect(node.isValid).toBe(false);
  });
});

describe('FollowScript', () => {
  it('copies the target position across differently placed parents, axis by axis', () => {
    const { engine, canvas } = createTestEngine();
    const targetParent = new Node('tp');
    targetParent.setPosition(100, -50);
    targetParent.angle = 90;
    const target = new Node('target');
    target.setPosition(10, 0); // 90 degrees CCW: 10 right becomes 10 up
    target.angle = 30;
    targetParent.addChild(target);
    const myParent = new Node('mp');
    myParent.setPosition(-200, 0);
    myParent.scale = 2;
    const follower = new Node('follower');
    follower.setPosition(7, 7);
    const follow = follower.addComponent(FollowScript);
    follow.targetNode = target;
    // With y switched off, the follower must keep its own starting 7 on that axis while x is still
    // copied.
    follow.isFollow_y = false;
    follow.isAngleFollow = true;
    myParent.addChild(follower);
    canvas.addChild(targetParent);
    // The follower joins last and the checks come before any step, so the first copy has to happen
    // as it enters the tree, with the target already placed.
    canvas.addChild(myParent);
    // Target world (canvas space): (100, -40). In my parent's space: ((100 + 200) / 2, ...).
    expect(follower.x).toBeCloseTo(150, 6);
    expect(follower.y).toBe(7);
    // The angle is the target's own 30, not the 120 it would have with its parent's 90 added.
    expect(follower.angle).toBe(30);
    target.setPosition(0, 20); // now 20 left of its parent
    engine.step(1 / 60);
    // Turned by the parent's 90 degrees, local (0, 20) becomes (-20, 0), so the target is at
    // canvas x 100 - 20 = 80 and the follower at 140.
    expect(follower.x).toBeCloseTo((80 + 200) / 2, 6);
  });

  it('does nothing without a target', () => {
    const { engine, canvas } = createTestEngine();
    const follower = new Node('follower');
    follower.setPosition(3, 4);
    follower.addComponent(FollowScript);
    canvas.addChild(follower);
    engine.step(1 / 60);
    expect([follower.x, follower.y]).toEqual([3, 4]);
  });
});

describe('window opening', () => {
  // The resting values 0.8 and 170 differ from the plain 1 and 255 on purpose: an opening that
  // animated to fixed ends would fail the tests below.
  function windowNode() {
    const root = new Node('Win');
    const mask = new Node('mask');
    mask.opacity = 170;
    const content = new Node('content');
    content.scale = 0.8;
    root.addChild(mask);
    root.addChild(content);
    return { root, mask, content };
  }

  it('pops the content up to its own scale and fades the backdrop in to its own opacity', () => {
    const { engine, canvas } = createTestEngine();
    const { root, mask, content } = windowNode();
    canvas.addChild(root);
    openDialog(root);
    engine.step(1 / 60);
    expect(content.scale).toBeLessThan(0.8);
    expect(mask.opacity).toBeLessThan(170);
    engine.advance(0.5);
    expect(content.scale).toBeCloseTo(0.8, 6);
    expect(content.opacity).toBe(255);
    expect(mask.opacity).toBe(170);
  });

  it('opening again mid-way restarts from the window own values, not the half-way ones', () => {
    const { engine, canvas } = createTestEngine();
    const { root, mask, content } = windowNode();
    canvas.addChild(root);
    openDialog(root);
    engine.advance(0.1);
    // At 0.1 s scale and opacity are still on their way. If this second call took them as its
    // goals, the window would settle too small and too faint.
    openDialog(root);
    engine.advance(0.5);
    expect(content.scale).toBeCloseTo(0.8, 6);
    expect(mask.opacity).toBe(170);
  });

  it('fades a node in from transparent over the given time', () => {
    const { engine, canvas } = createTestEngine();
    const node = new Node('n');
    canvas.addChild(node);
    let done = 0;
    fadeIn(node, 0.5, () => done++);
    expect(node.opacity).toBe(0);
    engine.advance(0.25);
    // `fadeIn` eases with quadOut, which is three quarters done at half time: about 191 of 255,
    // well above 100.
    expect(node.opacity).toBeGreaterThan(100);
    expect(node.opacity).toBeLessThan(255);
    engine.advance(0.3);
    // The two advances total 0.55 s, past the 0.5 s fade, and the counter shows that `done` ran
    // exactly once.
    expect([node.opacity, done]).toEqual([255, 1]);
  });
});
