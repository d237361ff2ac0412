import type { Node } from '../../engine/core/Node';
import { HorizontalAlign, Label } from '../../engine/render/Label';
import { Mask } from '../../engine/render/Mask';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { ScrollView } from '../../engine/ui/ScrollView';
import { hex, PALETTE } from '../../art/palette';
import { INK } from '../../ui/colors';
import { addBackdrop, addButton, addLabel, addNode, addPanel } from '../../ui/widgets';
import { AgreementWindow, CONTENT_TOP_GAP } from './AgreementWindow';
import {
  NOTICE_TEXT,
  NOTICE_TITLE,
  PRIVACY_TEXT,
  PRIVACY_TITLE,
  SERVICE_TEXT,
  SERVICE_TITLE,
} from './agreementTexts';
import { wrapText } from './textWrap';

/** Sizes of the text panels and of their text column, design units. */
const PANEL_W = 640;
const PANEL_H = 1080;
const COLUMN_W = 560;
const TEXT_SIZE = 26;
/** Width of the notice text, design units. */
const NOTICE_W = 520;

/** A vertical stack that grows with what it holds. */
function column(node: Node, spacing: number): Node {
  const layout = node.addComponent(Layout);
  layout.type = LayoutType.Vertical;
  layout.resizeMode = ResizeMode.Container;
  layout.spacingY = spacing;
  return node;
}

/** A left-aligned block of pre-broken text. */
function paragraph(
  parent: Node,
  name: string,
  text: string,
  fontSize = TEXT_SIZE,
  color = INK,
  width = COLUMN_W,
): Node {
  const n = addLabel(parent, name, wrapText(text, width, fontSize), {}, { fontSize, color, bold: false });
  const label = n.getComponent(Label)!;
  label.horizontalAlign = HorizontalAlign.Left;
  label.lineHeight = fontSize * 1.5;
  return n;
}

/**
 * A scrolling text panel: "content" holds "detail" (the title's name under "font", the text, the
 * publisher lines "msg" and a link to the other text), a "buttons" row (agree, back) and a
 * "closeButton" (repeated in the panel's corner).
 */
function textPanel(
  root: Node,
  name: string,
  title: string,
  text: string,
  other: { button: string; text: string },
): Node {
  const panel = addPanel(root, name, { width: PANEL_W, height: PANEL_H }, hex(0xfffaf0));
  panel.addComponent(Mask);
  const content = column(
    addNode(panel, 'content', { y: PANEL_H / 2 - CONTENT_TOP_GAP, width: COLUMN_W }),
    28,
  );
  content.anchorY = 1;
  const detail = column(addNode(content, 'detail', { width: COLUMN_W }), 18);
  const font = addNode(detail, 'font', { width: COLUMN_W, height: 56 });
  addLabel(font, 'name', '', {}, { fontSize: 40, color: PALETTE.orange });
  addLabel(detail, 'title', title, {}, { fontSize: 34, color: INK });
  paragraph(detail, 'text', text);
  paragraph(detail, 'msg', '', 24, hex(0x7a6a58));
  addButton(
    detail,
    other.button,
    { width: 240, height: 60 },
    { picture: 'btn_yellow', text: other.text, fontSize: 28, textColor: INK },
  );
  const buttons = addNode(content, 'buttons', { width: COLUMN_W, height: 100 });
  addButton(
    buttons,
    'agreeButton',
    { x: -140, width: 250, height: 92 },
    { picture: 'btn_green', text: '同意' },
  );
  addButton(
    buttons,
    'closeButton',
    { x: 140, width: 250, height: 92 },
    { picture: 'btn_blue', text: '返回' },
  );
  addButton(content, 'closeButton', { width: 300, height: 92 }, { picture: 'btn_blue', text: '我知道了' });
  addNode(content, 'end', { width: COLUMN_W, height: 20 });
  // The same close, always at hand in the corner while the text scrolls.
  addButton(
    panel,
    'closeButton',
    { x: PANEL_W / 2 - 48, y: PANEL_H / 2 - 48, width: 64, height: 64 },
    { picture: 'close' },
  );
  const scroll = panel.addComponent(ScrollView);
  scroll.content = content;
  return panel;
}

/** The first-run notice with its two button groups: "node_1" side by side, "node_2" stacked (QQ). */
function notice(root: Node): Node {
  const main = addPanel(root, 'main_content', { width: 600, height: 760 }, hex(0xfffaf0));
  addLabel(main, 'title', NOTICE_TITLE, { y: 320 }, { fontSize: 40, color: INK });
  const text = paragraph(main, 'text', NOTICE_TEXT, TEXT_SIZE, INK, NOTICE_W);
  text.y = 100;
  addButton(
    main,
    'privacyButton',
    { x: -130, y: -90, width: 220, height: 60 },
    { picture: 'btn_yellow', text: '《隐私政策》', fontSize: 28, textColor: INK },
  );
  addButton(
    main,
    'servicesButton',
    { x: 130, y: -90, width: 220, height: 60 },
    { picture: 'btn_yellow', text: '《服务协议》', fontSize: 28, textColor: INK },
  );
  const one = addNode(main, 'node_1', { y: -250, width: 540, height: 100 });
  addButton(
    one,
    'refuseButton',
    { x: -135, width: 240, height: 96 },
    { picture: 'btn_blue', text: '不同意' },
  );
  addButton(one, 'agreeButton', { x: 135, width: 240, height: 96 }, { picture: 'btn_green', text: '同意' });
  const two = addNode(main, 'node_2', { y: -250, width: 540, height: 200 });
  addButton(
    two,
    'agreeButton',
    { y: 30, width: 420, height: 90 },
    { picture: 'btn_green', text: '同意并进入游戏' },
  );
  addButton(
    two,
    'refuseButton',
    { y: -70, width: 420, height: 70 },
    { picture: 'btn_blue', text: '不同意并退出', fontSize: 30 },
  );
  return main;
}

/** The privacy-agreement window (its component reads the opener's fields when it loads). */
export function buildAgreementWindow(): Node {
  const root = addNode(null, 'AgreementWindow', { width: 720, height: 1280 });
  addBackdrop(root, 200);
  notice(root);
  textPanel(root, 'privacy_content', PRIVACY_TITLE, PRIVACY_TEXT, {
    button: 'servicesButton',
    text: '《服务协议》',
  });
  textPanel(root, 'services_content', SERVICE_TITLE, SERVICE_TEXT, {
    button: 'privacyButton',
    text: '《隐私政策》',
  });
  root.addComponent(AgreementWindow);
  return root;
}
