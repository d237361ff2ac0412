import { Component } from '../../engine/core/Component';

/**
 * Show, hide and destroy operations that buttons and animation events call on this node, and an
 * optional timed self-destruction.
 */
export class ToolScript extends Component {
  static override componentName = 'ToolScript';

  /** 自动销毁时间,0为不销毁: seconds of frame time after load; 0 never destroys. @default 0 */
  destroyTime = 0;

  private age = 0;

  override update(dt: number): void {
    if (this.destroyTime <= 0) return;
    this.age += dt;
    if (this.age >= this.destroyTime) this.node.destroy();
  }

  /** Toggles the node between shown and hidden. */
  onChangeActive(): void {
    this.node.active = !this.node.active;
  }
  onShowNode_active(): void {
    this.node.active = true;
  }
  onHideNode_active(): void {
    this.node.active = false;
  }
  onCloseNowNode(): void {
    this.node.active = false;
  }
  onShowNode_opacity(): void {
    this.node.opacity = 255;
  }
  onHideNode_opacity(): void {
    this.node.opacity = 0;
  }
  onDestroyNowNode(): void {
    this.node.destroy();
  }
}
