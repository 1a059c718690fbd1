import { screen, within } from '@testing-library/react-native';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A select's spoken name: its label, followed by the choice or the prompt it shows. */
export const anchorNamed = (label: string) => new RegExp(`^${escaped(label)}(, .+)?$`);

/** The shown select field with this label, whatever it holds. */
export const selectAnchor = (label: string) =>
  screen.getByRole('button', { name: anchorNamed(label) });

/** The choice a select's spoken name tells after its label (each value of a list); '' while empty. */
export function anchorChoice(label: string): string {
  const anchor = selectAnchor(label);
  if (showsPrompt(anchor)) return '';
  const name = String(anchor.props.accessibilityLabel ?? '');
  return name.slice(label.length + 2).replace(/^\d+ selected: /, '');
}

/** A field showing its prompt: the kit's prompt text, or a picker's drawn input left empty. */
function showsPrompt(anchor: ReturnType<typeof selectAnchor>): boolean {
  const hidden = { includeHiddenElements: true };
  if (within(anchor).queryByTestId('select-prompt', hidden)) return true;
  const input = within(anchor).queryByDisplayValue(/.*/, hidden);
  return input !== null && !input.props.value;
}
