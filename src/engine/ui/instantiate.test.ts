/*
 * Builds small node trees with UI components, copies them with `instantiate` and checks what the
 * copy holds. Node references must land on the copy's own children; click handlers and clips come
 * along, while event listeners stay with the source. The second case needs a canvas and an
 * advancing engine so that the copied animation plays.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { instantiate } from '../core/instantiate';
import { Node } from '../core/Node';
import { Button } from './Button';
import { NamedAnimation } from './NamedAnimation';
import { ProgressBar } from './ProgressBar';
import { ScrollView } from './ScrollView';

describe('ui components in copied templates', () => {
  it('point at the copy’s own nodes', () => {
    createTestEngine();
    const root = new Node('window');
    const bar = new Node('jdt_2');
    bar.width = 300;
    root.addChild(bar);
    root.addComponent(ProgressBar).barNode = bar;
    const list = new Node('list');
    const content = new Node('content');
    list.addChild(content);
    root.addChild(list);
    list.addComponent(ScrollView).content = content;

    const copy = instantiate(root);
    expect(copy.getComponent(ProgressBar)!.barNode).toBe(copy.getChildByName('jdt_2'));
    expect(copy.find('list')!.getComponent(ScrollView)!.content).toBe(copy.find('list/content'));
  });

  it('keep click handlers and clips, but share no listeners or plays with the original', () => {
    const { engine, canvas } = createTestEngine();
    const src = new Node('item');
    src.setContentSize(100, 100);
    const clicks: string[] = [];
    src.addComponent(Button).onClick((n) => clicks.push(n.name));
    const anim = src.addComponent(NamedAnimation);
    anim.addClip('idle', { duration: 0.1 });
    const heard: string[] = [];
    anim.on('complete', () => heard.push('original'));

    const copy = instantiate(src);
    copy.name = 'copy';
    canvas.addChild(copy);
    // The handler records the name of the node it is handed, so 'copy' rather than 'item' proves
    // that the click reports the copied node.
    copy.getComponent(Button)!.click();
    expect(clicks).toEqual(['copy']);
    const copiedAnim = copy.getComponent(NamedAnimation)!;
    expect(copiedAnim.play('idle')).toBe(true);
    // One idle pass lasts 0.1 s, so 0.2 s runs past its end; an empty `heard` before that would
    // prove nothing.
    engine.advance(0.2);
    expect(heard).toEqual([]);
  });
});
