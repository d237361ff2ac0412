/**
 * Makes the page behave like an app screen on phones: no scrolling, no pinch or double-tap zoom,
 * no text selection or callout on long press, no tap highlight. Returns a function that undoes
 * the listeners (styles stay).
 */
export function preparePage(parent: HTMLElement): () => void {
  const doc = document.documentElement;
  for (const el of [doc, document.body, parent]) {
    const s = el.style;
    s.margin = '0';
    s.padding = '0';
    s.width = '100%';
    s.height = '100%';
    s.overflow = 'hidden';
    s.touchAction = 'none';
    s.userSelect = 'none';
    s.setProperty('-webkit-user-select', 'none');
    s.setProperty('-webkit-touch-callout', 'none');
    s.setProperty('-webkit-tap-highlight-color', 'transparent');
    s.setProperty('overscroll-behavior', 'none');
  }
  parent.style.position = 'fixed';
  parent.style.inset = '0';
  const stop = (e: Event): void => e.preventDefault();
  // Passive listeners cannot cancel; Safari scrolls and zooms unless these are active.
  const active = { passive: false } as const;
  document.addEventListener('touchmove', stop, active);
  document.addEventListener('gesturestart', stop, active);
  document.addEventListener('gesturechange', stop, active);
  document.addEventListener('dblclick', stop, active);
  document.addEventListener('contextmenu', stop);
  return () => {
    document.removeEventListener('touchmove', stop);
    document.removeEventListener('gesturestart', stop);
    document.removeEventListener('gesturechange', stop);
    document.removeEventListener('dblclick', stop);
    document.removeEventListener('contextmenu', stop);
  };
}
