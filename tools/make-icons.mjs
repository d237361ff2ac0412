#!/usr/bin/env node
/**
 * Draws the home-screen icons of the browser build from our own art (the gold coin on the
 * loading screen's night blue, with a ring of the twelve games' colours) and writes them under
 * public/icons/: 192 and 512 px, a 512 px maskable one whose art keeps inside the safe circle,
 * and the 180 px apple-touch icon. Chromium renders them (a canvas in a blank page), so the
 * drawing is the same on every machine. When Debian's pngquant is installed (apt-get install
 * pngquant) the files are then reduced to a palette, a quarter of the size, since they ride in the
 * package of every title.
 *   node tools/make-icons.mjs
 */
/* global document, Buffer */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'icons');

/** The page's drawing: size in px, and how much of it the art may use (maskable icons keep 80 %). */
function draw(size, artShare) {
  const c = document.createElement('canvas');
  c.width = c.height = size;
  const g = c.getContext('2d');
  const s = size / 512;
  // Flat colours only: the icons ride in every build's package, and flat art packs small.
  g.fillStyle = '#20243a';
  g.fillRect(0, 0, size, size);
  g.translate(size / 2, size / 2);
  g.beginPath();
  g.arc(0, 0, 236 * s * artShare, 0, Math.PI * 2);
  g.fillStyle = '#2c3358';
  g.fill();
  g.scale(artShare, artShare);
  // The twelve games' colours around the coin.
  const colours = [
    '#ff6b6b',
    '#ffa94d',
    '#ffd43b',
    '#69db7c',
    '#38d9a9',
    '#4dabf7',
    '#748ffc',
    '#b197fc',
    '#f783ac',
    '#ff8787',
    '#63e6be',
    '#66d9e8',
  ];
  colours.forEach((col, i) => {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    g.beginPath();
    g.arc(Math.cos(a) * 190 * s, Math.sin(a) * 190 * s, 34 * s, 0, Math.PI * 2);
    g.fillStyle = col;
    g.fill();
  });
  // The coin: rim, face, inner ring and star, as on the coin bar.
  g.beginPath();
  g.arc(0, -6 * s, 132 * s, 0, Math.PI * 2);
  g.fillStyle = '#c98a00';
  g.fill();
  g.beginPath();
  g.arc(0, 6 * s, 128 * s, 0, Math.PI * 2);
  g.fillStyle = '#ffc629';
  g.fill();
  g.beginPath();
  g.arc(0, 6 * s, 86 * s, 0, Math.PI * 2);
  g.lineWidth = 16 * s;
  g.strokeStyle = '#e0a500';
  g.stroke();
  g.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = (i % 2 ? 28 : 64) * s;
    const a = (i / 10) * Math.PI * 2 - Math.PI / 2;
    g.lineTo(Math.cos(a) * r, 6 * s + Math.sin(a) * r);
  }
  g.closePath();
  g.fillStyle = '#fff3c4';
  g.fill();
  return c.toDataURL('image/png');
}

const ICONS = [
  { file: 'icon-192.png', size: 192, art: 1 },
  { file: 'icon-512.png', size: 512, art: 1 },
  { file: 'icon-maskable-512.png', size: 512, art: 0.78 },
  { file: 'apple-touch-icon.png', size: 180, art: 0.92 },
];

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  mkdirSync(out, { recursive: true });
  for (const icon of ICONS) {
    const url = await page.evaluate(`(${draw.toString()})(${icon.size}, ${icon.art})`);
    const file = join(out, icon.file);
    writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
    const q = spawnSync('pngquant', [
      '--quality=80-95',
      '--speed',
      '1',
      '--strip',
      '--force',
      '--ext',
      '.png',
      file,
    ]);
    console.log(`public/icons/${icon.file}${q.status === 0 ? ' (palette)' : ''}`);
  }
} finally {
  await browser.close();
}
