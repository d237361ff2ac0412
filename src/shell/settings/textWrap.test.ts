/*
 * Checks `wrapText` by measuring its lines with the label's own width estimate and by comparing
 * whole strings, from plain Chinese text to blank lines, Latin words and closing punctuation.
 */
import { describe, expect, it } from 'vitest';
import { estimateTextWidth } from '../../engine/render/Label';
import { wrapText } from './textWrap';

describe('wrapText', () => {
  it('breaks Chinese text into lines that fit, keeping every character', () => {
    // A width of 260 at size 26 gives 10 ems a line, so these 38 characters, at one em each, need
    // four lines.
    const text = '我们非常重视您的个人信息和隐私保护在您开始游戏前请仔细阅读隐私政策和服务协议';
    const out = wrapText(text, 260, 26);
    const lines = out.split('\n');
    expect(lines.length).toBeGreaterThan(3);
    for (const l of lines) expect(estimateTextWidth(l, 26)).toBeLessThanOrEqual(260);
    expect(lines.join('')).toBe(text);
  });

  it('keeps its own line breaks and blank lines', () => {
    expect(wrapText('一\n\n二', 500, 26)).toBe('一\n\n二');
  });

  it('keeps Latin words whole and never starts a line with closing punctuation', () => {
    const out = wrapText('邮箱 service-a@example.com 联系我们', 200, 20);
    expect(out.split('\n')).toContain('service-a@example.com');
    // Five characters fill the line; the comma stays with them rather than open the next one.
    expect(wrapText('一二三四五，六七', 100, 20)).toBe('一二三四五，\n六七');
  });
});
