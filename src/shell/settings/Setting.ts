import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { ButtonSetting } from './ButtonSetting';
import { ensureSettingConfig, isRowOn, setRowOn } from './settingRows';

/** Children of a switch frame and of a row's icon that show the two states. */
const ON = '开';
const OFF = '关';

/** Shows one state on a two-state node ("开" for on, "关" for off). */
function showState(node: Node | null, on: boolean): void {
  const onNode = node?.getChildByName(ON);
  const offNode = node?.getChildByName(OFF);
  if (onNode) onNode.active = on;
  if (offNode) offNode.active = !on;
}

/**
 * The settings window: one switch per row under "node"/"content", each named after its row, kept
 * in the profile's `SettingConfig` and applied at once by `ButtonSetting`.
 */
export class Setting extends Component {
  static override componentName = 'Setting';

  override onLoad(): void {
    const profile = G.StorageInfo;
    if (ensureSettingConfig(profile)) G.SaveStorageInfo();
    for (const row of this.rows()) {
      this.show(row, isRowOn(profile, row.name));
      row.getChildByName('kuang')?.on('click', () => this.TouchCallback(row.getChildByName('kuang')!), this);
    }
    const close = this.node.findDeep('close_btn');
    close?.on('click', () => this.TouchCallback(close), this);
  }

  /** A press on "close_btn" (closes) or a row's "kuang" (flips the row). */
  TouchCallback(pressed: Node): void {
    SoundMgr.playEffect('button');
    if (pressed.name === 'close_btn') this.node.destroy();
    else if (pressed.name === 'kuang' && pressed.parent) this.openOrClose(pressed.parent);
  }

  /** Flips a row's switch, stores and applies it. */
  openOrClose(row: Node): void {
    const profile = G.StorageInfo;
    ensureSettingConfig(profile);
    const on = !isRowOn(profile, row.name);
    setRowOn(profile, row.name, on);
    G.SaveStorageInfo();
    ButtonSetting.setting();
    this.show(row, on);
  }

  private rows(): readonly Node[] {
    return this.node.findDeep('node')?.getChildByName('content')?.children ?? [];
  }

  private show(row: Node, on: boolean): void {
    showState(row.getChildByName('kuang'), on);
    showState(row.find('textContent/icon'), on);
  }
}
