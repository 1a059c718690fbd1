import { screen } from '@testing-library/react-native';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A select's spoken name: its label alone, or followed by the choice it shows. */
export const anchorNamed = (label: string) => new RegExp(`^${escaped(label)}(, .+)?$`);

/** The shown select field with this label, whatever it holds. */
export const selectAnchor = (label: string) =>
  screen.getByRole('button', { name: anchorNamed(label) });

/** The choice a select's spoken name tells after its label (each value of a list); '' while empty. */
export function anchorChoice(label: string): string {
  const name = String(selectAnchor(label).props.accessibilityLabel ?? '');
  return name.slice(label.length + 2).replace(/^\d+ selected: /, '');
}
