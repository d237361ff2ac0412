import { NameList } from '../titles/NameList';

/** Colour of the loading screen and the page behind the canvas. */
export const LOADING_COLOUR = '#20243a';

/** The browser build's web app manifest for a title: its name, portrait, full screen, our icons. */
export function webAppManifest(titleId: number) {
  const name = NameList[titleId] ?? NameList[0];
  return {
    name,
    short_name: name,
    description: '十二款休闲小游戏',
    lang: 'zh-CN',
    start_url: './',
    scope: './',
    display: 'fullscreen' as const,
    display_override: ['fullscreen', 'standalone'] as ('fullscreen' | 'standalone')[],
    orientation: 'portrait' as const,
    theme_color: LOADING_COLOUR,
    background_color: LOADING_COLOUR,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}
