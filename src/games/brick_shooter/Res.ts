import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { FRAME_TEXTURE, TEXTURE, type Atlas } from './atlas';

/**
 * BrickShooter's asset registry, a persistent node of the home scene named "Res" (not the shell's
 * window registry). Its templates arrive with the game's chunk: the scene fills an empty registry
 * before the first level, so the home scene carries only this small component.
 */
export class Res extends Component {
  static override componentName = 'BrickShooterRes';

  /** Bricks, iron, extras, ball, ice-wall and warning images. */
  Texture: Atlas = TEXTURE;
  /** Animation frames "boom-1".."boom-9" and "thunder-img-1".."thunder-img-5". */
  FTexture: Atlas = FRAME_TEXTURE;
  FailureWindow: Node | null = null;
  VictoryWindow: Node | null = null;
  Particle: Node | null = null;
  Laser: Node | null = null;
  Mine: Node | null = null;
  Electricity: Node | null = null;
  Missile: Node | null = null;
  Ring: Node | null = null;
  Boom: Node | null = null;
  Ball: Node | null = null;
  /** Brick templates, index `Shape` - 1 (six). */
  ShapeList: Node[] = [];
  /** Prop templates, index `PropStyle` - 1; index 1 is the pack (eight). */
  PropList: Node[] = [];

  override onLoad(): void {
    current = this;
  }

  override onDestroy(): void {
    if (current === this) current = null;
  }

  /** True once the templates are in. */
  get isFilled(): boolean {
    return this.Ball !== null && this.ShapeList.length === 6 && this.PropList.length === 8;
  }
}

let current: Res | null = null;

/** The live registry; a detached one when the home scene never ran (a direct entry, a test). */
export function currentRes(): Res {
  if (!current) {
    const node = new Node('Res');
    current = node.addComponent(Res);
  }
  return current;
}

/** The home scene's persistent "Res" node, with an empty registry the game fills later. */
export function createBrickShooterAssets(): Node {
  const node = new Node('Res');
  node.addComponent(Res);
  return node;
}
