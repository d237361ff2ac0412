/** How a layout arranges its children. */
export enum LayoutType {
  /** Leaves children where they are (only resizes nothing). */
  None = 'none',
  /** One row. Children's y is left alone. */
  Horizontal = 'horizontal',
  /** One column. Children's x is left alone. */
  Vertical = 'vertical',
  /** Rows (or columns) that wrap. */
  Grid = 'grid',
}

export enum HorizontalDirection {
  LeftToRight = 'left-to-right',
  RightToLeft = 'right-to-left',
}

export enum VerticalDirection {
  TopToBottom = 'top-to-bottom',
  BottomToTop = 'bottom-to-top',
}

/** Which way a grid fills first. */
export enum GridAxis {
  /** Fill a row, then wrap to the next row. */
  Horizontal = 'horizontal',
  /** Fill a column, then wrap to the next column. */
  Vertical = 'vertical',
}

/** Everything the arrangement depends on; lengths in design units. */
export interface FlowSettings {
  type: LayoutType;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  horizontalDirection: HorizontalDirection;
  verticalDirection: VerticalDirection;
  startAxis: GridAxis;
  /** Grid: items per row (or column); 0 wraps at the container's size instead. */
  constraintCount: number;
}

/** Where each item goes and how big the container must be to hold them. */
export interface Flow {
  /**
   * Distance of each item's box from the start corner: `u` along x from the start edge (left, or
   * right when right-to-left), `v` along y from the start edge (top, or bottom when bottom-to-top).
   * Padding is included.
   */
  offsets: { u: number; v: number }[];
  /** Width and height that fit the items with padding (the container's own size on axes that do not grow). */
  width: number;
  height: number;
}

interface Size {
  width: number;
  height: number;
}

const WRAP_SLACK = 1e-6;

/** Lays out item boxes in flow space; a pure function so the arithmetic is testable alone. */
export function flowItems(
  items: readonly Size[],
  s: FlowSettings,
  containerWidth: number,
  containerHeight: number,
): Flow {
  const startX = s.horizontalDirection === HorizontalDirection.LeftToRight ? s.paddingLeft : s.paddingRight;
  const startY = s.verticalDirection === VerticalDirection.TopToBottom ? s.paddingTop : s.paddingBottom;
  const padW = s.paddingLeft + s.paddingRight;
  const padH = s.paddingTop + s.paddingBottom;

  if (s.type === LayoutType.Horizontal || s.type === LayoutType.Vertical) {
    const alongX = s.type === LayoutType.Horizontal;
    const gap = alongX ? s.spacingX : s.spacingY;
    let cursor = 0;
    const offsets = items.map((it, i) => {
      const at = cursor;
      cursor += (alongX ? it.width : it.height) + (i < items.length - 1 ? gap : 0);
      return alongX ? { u: startX + at, v: startY } : { u: startX, v: startY + at };
    });
    return alongX
      ? { offsets, width: padW + cursor, height: containerHeight }
      : { offsets, width: containerWidth, height: padH + cursor };
  }

  if (s.type === LayoutType.Grid) return grid(items, s, containerWidth, containerHeight, startX, startY);
  return { offsets: items.map(() => ({ u: 0, v: 0 })), width: containerWidth, height: containerHeight };
}

/**
 * Grid along the start axis: items go along the main axis until the next would pass the room
 * left (or `constraintCount` is reached), then a new line starts one line-thickness further on.
 * Worked in main/cross terms so both start axes share the code.
 */
function grid(
  items: readonly Size[],
  s: FlowSettings,
  cw: number,
  ch: number,
  startX: number,
  startY: number,
): Flow {
  const rows = s.startAxis === GridAxis.Horizontal;
  const mainOf = (it: Size) => (rows ? it.width : it.height);
  const crossOf = (it: Size) => (rows ? it.height : it.width);
  const mainGap = rows ? s.spacingX : s.spacingY;
  const crossGap = rows ? s.spacingY : s.spacingX;
  const mainPad = rows ? s.paddingLeft + s.paddingRight : s.paddingTop + s.paddingBottom;
  const crossPad = rows ? s.paddingTop + s.paddingBottom : s.paddingLeft + s.paddingRight;
  const room = s.constraintCount > 0 ? Infinity : (rows ? cw : ch) - mainPad;

  const offsets: { u: number; v: number }[] = [];
  let main = 0;
  let lineStart = 0;
  let lineThickness = 0;
  let inLine = 0;
  let widestLine = 0;
  for (const it of items) {
    const full = s.constraintCount > 0 && inLine >= s.constraintCount;
    if (inLine > 0 && (full || main + mainOf(it) > room + WRAP_SLACK)) {
      lineStart += lineThickness + crossGap;
      main = 0;
      lineThickness = 0;
      inLine = 0;
    }
    offsets.push(
      rows ? { u: startX + main, v: startY + lineStart } : { u: startX + lineStart, v: startY + main },
    );
    main += mainOf(it);
    widestLine = Math.max(widestLine, main);
    main += mainGap;
    lineThickness = Math.max(lineThickness, crossOf(it));
    inLine++;
  }
  const crossTotal = crossPad + lineStart + lineThickness;
  const mainTotal = s.constraintCount > 0 ? mainPad + widestLine : rows ? cw : ch;
  return rows
    ? { offsets, width: mainTotal, height: crossTotal }
    : { offsets, width: crossTotal, height: mainTotal };
}
