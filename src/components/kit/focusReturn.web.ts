// How long the layers that close over one another may keep moving the focus about.
const WATCH_MS = 1500;
const STEP_MS = 50;

/**
 * Gives the keyboard focus back to `target` (a field that opened a sheet) once the layers have
 * settled: the closing sheet hands the focus to what it found when it opened, and a dialog shown
 * again takes it to its first control, each a moment apart. Until the member presses a key or
 * the pointer, the focus is pointed back at the target whenever it lands elsewhere.
 */
export function returnFocusTo(target: () => unknown): void {
  let done = false;
  const stop = () => {
    done = true;
    clearInterval(timer);
    clearTimeout(end);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const step = () => {
    if (done) return;
    const node = target();
    if (!(node instanceof HTMLElement) || !node.isConnected) return;
    if (node.getClientRects().length === 0 || document.activeElement === node) return;
    node.focus();
  };
  const timer = setInterval(step, STEP_MS);
  const end = setTimeout(stop, WATCH_MS);
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  step();
}
