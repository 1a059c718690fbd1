import type { screen as Screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const textOf = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The open dialogs of `role`: whether each is flagged modal and the name a screen reader gives
 * it (its `aria-label`, else the text of the element its `aria-labelledby` points at).
 */
export function dialogsOf(screen: typeof Screen, role: 'dialog' | 'alertdialog') {
  const all = (match: (node: TestInstance) => boolean) => screen.container.queryAll(match);
  return all((node) => node.props.role === role).map((dialog) => {
    const labelledBy: string | undefined = dialog.props['aria-labelledby'];
    const [title] = labelledBy ? all((node) => node.props.nativeID === labelledBy) : [];
    const name: string | undefined = dialog.props['aria-label'] ?? (title && textOf(title));
    return { modal: dialog.props['aria-modal'] === true, name };
  });
}
