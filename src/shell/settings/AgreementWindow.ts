import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { agreementKey } from '../../platform/titles/selectApp';
import { PlatformList } from '../../platform/PlatformList';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { leaveProgram } from './leaveProgram';
import { publisherText } from './publisherText';

/** Inset of the text panels from the top and the bottom of a landscape screen, design units. */
export const LANDSCAPE_INSET = 100;
/** Gap between a text panel's top edge and its content, design units. */
export const CONTENT_TOP_GAP = 44;
/** Value the agreement flag holds once the player agreed. */
export const AGREED = '1';

const BUTTONS = ['refuseButton', 'agreeButton', 'servicesButton', 'privacyButton', 'closeButton'];

/** A text panel's close buttons: at the end of its text and in its corner. */
function closePaths(panel: Node): string[] {
  return [`${panel.name}/content/closeButton`, `${panel.name}/closeButton`];
}

/** Every node of the subtree (the root included). */
function everyNode(root: Node, visit: (n: Node) => void): void {
  visit(root);
  for (const c of root.children) everyNode(c, visit);
}

/**
 * The privacy-agreement window. The first-run form (`isConsent` false) shows the notice with its
 * agree and refuse buttons and lets the player read either text and come back; agreeing stores
 * the flag and runs `handler`. The read-only form shows one text with a way to close it.
 */
export class AgreementWindow extends Component {
  static override componentName = 'AgreementWindow';

  /** False for the first-run form, true for the read-only form; set by the opener. @default false */
  isConsent = false;
  /** 1 shows the privacy text, any other value the service text (read-only form). @default 1 */
  clauseStyle = 1;
  /** Run after agreeing; set by the opener. @default null */
  handler: (() => void) | null = null;

  private main: Node | null = null;
  private privacy: Node | null = null;
  private services: Node | null = null;
  /** The text panel shown last. */
  private shown: Node | null = null;

  override onLoad(): void {
    const n = this.node;
    this.main = n.getChildByName('main_content');
    this.privacy = n.getChildByName('privacy_content');
    this.services = n.getChildByName('services_content');
    const texts = [this.privacy, this.services].filter((p): p is Node => !!p);
    for (const p of [this.main, ...texts]) if (p) p.active = false;
    const view = this.engine.view;
    if (view.visibleWidth > view.visibleHeight) for (const p of texts) this.inset(p);
    for (const p of texts) this.fill(p);
    this.setActive(['main_content/node_1', 'main_content/node_2'], false);
    for (const p of texts) this.setActive([`${p.name}/content/buttons`, ...closePaths(p)], false);
    if (this.isConsent) {
      const panel = this.clauseStyle === 1 ? this.privacy : this.services;
      if (panel) {
        this.showText(panel);
        this.setActive(closePaths(panel), true);
      }
    } else {
      if (this.main) this.main.active = true;
      const qq = G.PlatformCode === PlatformList.QQ;
      this.setActive([qq ? 'main_content/node_2' : 'main_content/node_1'], true);
      for (const p of texts) this.setActive(qq ? closePaths(p) : [`${p.name}/content/buttons`], true);
    }
    everyNode(n, (b) => {
      if (BUTTONS.includes(b.name)) b.on('click', () => this.buttonTouchEventCallBack(b), this);
    });
  }

  /** A press on one of the window's buttons, by its name. */
  buttonTouchEventCallBack(pressed: Node): void {
    SoundMgr.playEffect('button');
    switch (pressed.name) {
      case 'agreeButton':
        this.engine.storage.setItem(agreementKey(G.App.storageName), AGREED);
        this.handler?.();
        this.node.destroy();
        break;
      case 'refuseButton':
        leaveProgram();
        break;
      case 'servicesButton':
        if (this.services) this.showText(this.services);
        break;
      case 'privacyButton':
        if (this.privacy) this.showText(this.privacy);
        break;
      case 'closeButton':
        if (this.isConsent) this.node.destroy();
        else if (this.shown) this.shown.active = false;
        break;
    }
  }

  private showText(panel: Node): void {
    for (const p of [this.privacy, this.services]) if (p) p.active = p === panel;
    panel.getComponent(ScrollView)?.scrollToTop();
    this.shown = panel;
  }

  private fill(panel: Node): void {
    const name = panel.find('content/detail/font/name')?.getComponent(Label);
    if (name) name.string = G.App.chineseName;
    const msg = panel.find('content/detail/msg')?.getComponent(Label);
    if (msg) msg.string = publisherText(G.PlatformCode, G.App.companyName);
  }

  /** Fits a text panel between the visible top and bottom, less the inset at each. */
  private inset(panel: Node): void {
    const view = this.engine.view;
    const parent = panel.parent!;
    panel.height = Math.max(0, view.visibleHeight - 2 * LANDSCAPE_INSET);
    panel.y = parent.convertToNodeSpaceAR(view.visibleCenter).y;
    const content = panel.getChildByName('content');
    if (content) content.y = panel.height / 2 - CONTENT_TOP_GAP;
  }

  private setActive(paths: string[], on: boolean): void {
    for (const p of paths) {
      const node = this.node.find(p);
      if (node) node.active = on;
    }
  }
}
