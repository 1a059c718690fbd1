export type ModalAnimation = 'slide' | 'fade' | 'none';

/**
 * The browser's modal layer gives the focus back to its opener only once its closing animation
 * has run, when a keyboard member may already have moved on and be typing in another field, and
 * it takes the focus only once its opening one has. Without an animation both happen at once.
 */
export function modalAnimation(_asked: ModalAnimation): ModalAnimation {
  return 'none';
}
