import type { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { hex } from '../../art/palette';
import { starPoints } from '../../art/shapes';
import { addNode } from './make';

/** Vector drawing: a polyline, arcs in both directions, polygons, a rounded rectangle and curves. */
export function buildDrawingsSection(canvas: Node): void {
  const area = addNode(canvas, 'Drawings', { x: 0, y: -10, width: 680, height: 170 });
  // The component records into a chainable path; drawing through it reads like the pictures do.
  const g = area.addComponent(Graphics).path;

  // Zigzag line.
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.moveTo(-320, -60);
  for (let i = 1; i <= 6; i++) g.lineTo(-320 + i * 22, i % 2 ? 40 : -60);
  g.stroke(hex(0x3fa9f5));

  // A quarter arc counter-clockwise (right to top) and a three-quarter arc clockwise.
  g.arc(-120, -10, 50, 0, Math.PI / 2, true);
  g.stroke(hex(0xff4d5e), 8);
  g.arc(-120, -10, 28, 0, Math.PI / 2, false);
  g.stroke(hex(0x4cd964), 8);

  // Pie slice: a filled sector opening upward-right.
  g.moveTo(0, -40);
  g.arc(0, -40, 70, Math.PI / 6, (5 * Math.PI) / 6, true);
  g.close();
  g.fill(hex(0xffd23f));
  g.stroke(hex(0xff9f1c), 4);

  // Triangle pointing up and a hexagon.
  g.polygon([100, -60, 160, -60, 130, 40]).fill(hex(0xa66cff));
  const hexagon: number[] = [];
  for (let i = 0; i < 6; i++)
    hexagon.push(230 + 40 * Math.cos((i * Math.PI) / 3), -10 + 40 * Math.sin((i * Math.PI) / 3));
  g.polygon(hexagon).fill(hex(0x4cd964)).stroke(hex(0x2e8b57), 4);

  // Rounded rectangle, star and a curve below.
  g.roundRect(280, -70, 50, 120, 16).fill(hex(0xff9f1c));
  g.polygon(starPoints(-230, 60, 5, 20, 9)).fill(hex(0xffc21a));
  g.moveTo(-320, -80);
  g.bezierCurveTo(-200, -140, -80, -20, 40, -80);
  g.stroke(hex(0x3b3b58), 3);
}
