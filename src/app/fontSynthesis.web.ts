const STYLE_ID = 'ql-font-synthesis';

/**
 * Each Inter face is registered as a family of its own at normal weight, so a browser would
 * embolden "Inter-SemiBold" drawn at weight 600 a second time. Turn that off for the page.
 */
export function preventSyntheticBold(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}
