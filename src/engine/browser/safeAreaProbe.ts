import type { SafeInsets, View } from '../core/View';

/** The computed padding a probe reads its insets from (CSS pixels as text, "47px"). */
export type PaddingStyle = Pick<
  CSSStyleDeclaration,
  'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'
>;

/** Safe-area insets in CSS pixels from a computed padding; anything unreadable counts as 0. */
export function insetsFromPadding(style: PaddingStyle): SafeInsets {
  return {
    top: cssPixels(style.paddingTop),
    bottom: cssPixels(style.paddingBottom),
    left: cssPixels(style.paddingLeft),
    right: cssPixels(style.paddingRight),
  };
}

function cssPixels(text: string): number {
  const v = parseFloat(text);
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * Keeps `view`'s safe-area insets equal to the page's (`env(safe-area-inset-*)`, non-zero on a
 * phone with a notch or a home indicator once the page asks for `viewport-fit=cover`). CSS gives
 * them to styles only, so a hidden element carries them as its padding and is read back. Its box
 * is nothing but that padding, so any change of the insets (a rotation, a browser bar) resizes it
 * and is picked up. The view turns them into design units through its scale. Returns the undo.
 */
export function watchSafeArea(view: View, parent: HTMLElement = document.body): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  const s = probe.style;
  s.position = 'fixed';
  s.left = '0';
  s.top = '0';
  s.width = '0';
  s.height = '0';
  s.boxSizing = 'content-box';
  s.visibility = 'hidden';
  s.pointerEvents = 'none';
  s.padding = ['top', 'right', 'bottom', 'left'].map((e) => `env(safe-area-inset-${e}, 0px)`).join(' ');
  parent.appendChild(probe);
  const read = (): void => view.setSafeInsetsCss(insetsFromPadding(getComputedStyle(probe)));
  read();
  const observer = new ResizeObserver(read);
  observer.observe(probe, { box: 'border-box' });
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
