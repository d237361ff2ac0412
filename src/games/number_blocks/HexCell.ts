import { Component } from '../../engine/core/Component';

/** Where a board picture belongs: a background cell (value 0) or a tile with its value. */
export class HexCell extends Component {
  static override componentName = 'HexCell';
  row = 0;
  col = 0;
  value = 0;
}
