import type { screen as Screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

const textOf = (node: TestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * The open dialogs of `role`: whether each is flagged modal, the name a screen reader gives it
 * (its `aria-label`, else the text of the element its `aria-labelledby` points at) and, when it
 * has one, its description (the text `aria-describedby` points at).
 */
export function dialogsOf(screen: typeof Screen, role: 'dialog' | 'alertdialog') {
  const all = (match: (node: TestInstance) => boolean) => screen.container.queryAll(match);
  return all((node) => node.props.role === role).map((dialog) => {
    const labelledBy: string | undefined = dialog.props['aria-labelledby'];
    const describedBy: string | undefined = dialog.props['aria-describedby'];
    const textWithId = (id: string | undefined) => {
      const [node] = id ? all((candidate) => candidate.props.nativeID === id) : [];
      return node && textOf(node);
    };
    const name: string | undefined = dialog.props['aria-label'] ?? textWithId(labelledBy);
    const description = textWithId(describedBy);
    return {
      modal: dialog.props['aria-modal'] === true,
      name,
      ...(description ? { description } : {}),
    };
  });
}
