export type ModalAnimation = 'slide' | 'fade' | 'none';

/** How a modal layer comes and goes: on the phone, as asked. */
export function modalAnimation(asked: ModalAnimation): ModalAnimation {
  return asked;
}
