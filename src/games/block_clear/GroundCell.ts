import { Component } from '../../engine/core/Component';
import type { GridCell } from './grid';

/** A placed block on the grid remembers its cell; null once a clear has taken it. */
export class GroundCell extends Component {
  static override componentName = 'GroundCell';
  config: GridCell | null = null;
}
