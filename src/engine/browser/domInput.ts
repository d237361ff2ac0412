import type { Engine } from '../core/Engine';
import { PointerRouter } from './PointerRouter';

/**
 * Listens to the canvas's pointer events and the window's keys; returns a function that removes
 * every listener. Pointer capture keeps a drag's moves and release coming even off the canvas.
 */
export function attachDomInput(canvas: HTMLCanvasElement, engine: Engine): () => void {
  const router = new PointerRouter(engine);
  const local = (e: PointerEvent): [number, number] => {
    const r = canvas.getBoundingClientRect();
    return [e.clientX - r.left, e.clientY - r.top];
  };
  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    canvas.setPointerCapture?.(e.pointerId);
    router.press(e.pointerId, ...local(e));
  };
  const onMove = (e: PointerEvent): void => {
    // Coalesced moves would only add work; the latest position is what a frame needs.
    router.move(e.pointerId, ...local(e));
  };
  const onUp = (e: PointerEvent): void => router.release(e.pointerId, ...local(e));
  const onCancel = (e: PointerEvent): void => router.cancel(e.pointerId, ...local(e));
  const onBlur = (): void => router.cancelAll();
  const onKeyDown = (e: KeyboardEvent): void => {
    if (!e.repeat) engine.input.keyDown(e.code);
  };
  const onKeyUp = (e: KeyboardEvent): void => engine.input.keyUp(e.code);

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('lostpointercapture', onCancel);
  window.addEventListener('blur', onBlur);
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('keyup', onKeyUp);
  return () => {
    canvas.removeEventListener('pointerdown', onDown);
    canvas.removeEventListener('pointermove', onMove);
    canvas.removeEventListener('pointerup', onUp);
    canvas.removeEventListener('pointercancel', onCancel);
    canvas.removeEventListener('lostpointercapture', onCancel);
    window.removeEventListener('blur', onBlur);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('keyup', onKeyUp);
  };
}
