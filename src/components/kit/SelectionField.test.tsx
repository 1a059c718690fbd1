/*
 * Covers the select-like field and the removable chips it draws under itself for list values. The
 * table follows one value through to both the text shown in the field and the spoken name, which
 * differ for lists of several entries. The later tests check that presses reach the right
 * callback, that `disabled` stops field and chips alike, and how the chips behave when used alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAnchor } from '@/test/selectAnchor';

import { SelectionChips } from './SelectionChips';
import { SelectionField } from './SelectionField';

describe('SelectionField', () => {
  // Two entries show the short "2 selected", while the name also lists them: "Field, 2 selected:
  // Pune, Delhi". An empty list and an empty text both count as no choice, so the placeholder
  // appears in text and name, and without a placeholder the built-in "Choose an option" does.
  it.each<[string, Parameters<typeof SelectionField>[0], string, string]>([
    ['a list of one', { value: ['Pune'], placeholder: 'Choose location' }, 'Pune', 'Field, Pune'],
    ['a list of two', { value: ['Pune', 'Delhi'] }, '2 selected', 'Field, 2 selected: Pune, Delhi'],
    [
      'an empty list',
      { value: [], placeholder: 'Choose location' },
      'Choose location',
      'Field, Choose location',
    ],
    ['a text', { value: 'Full-time', placeholder: 'Any' }, 'Full-time', 'Field, Full-time'],
    ['the empty text', { value: '', placeholder: 'Any' }, 'Any', 'Field, Any'],
    ['neither value nor placeholder', {}, 'Choose an option', 'Field, Choose an option'],
  ])(
    'with %s shows %p and is named by its label and what it shows',
    async (_case, props, text, name) => {
      await renderWithProviders(<SelectionField label="Field" {...props} />);
      // The name is a plain string and must match in full, so a missing label or a changed
      // separator fails here.
      const field = screen.getByRole('button', { name });
      // Looks inside the field only: for a list of one, "Pune" is also drawn on the chip below,
      // and a search of the whole screen would find two matches.
      expect(within(field).getByText(text)).toBeOnTheScreen();
    },
  );

  it('opens on a press and draws chips for a list', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    await renderWithProviders(
      <SelectionField
        label="Skills"
        value={['Cooking', 'Driving']}
        onPress={onPress}
        onRemove={onRemove}
      />,
    );
    await fireEvent.press(selectAnchor('Skills'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The chips lie beside the pressable field and not inside it, so removing one does not also
    // open the field.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Driving' }));
    expect(onRemove).toHaveBeenCalledWith('Driving');
  });

  // Both callbacks are passed, so silence can only come from `disabled`, which the field hands on
  // to its chips.
  it('is dimmed and ignores presses while disabled, chips too', async () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    await renderWithProviders(
      <SelectionField
        label="Skills"
        value={['Cooking']}
        onPress={onPress}
        onRemove={onRemove}
        disabled
      />,
    );
    const field = selectAnchor('Skills');
    await fireEvent.press(field);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Cooking' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    expect(field).toBeDisabled();
    // The opacity sits on the pressable field itself, not on the box that also holds the chips.
    expect(StyleSheet.flatten(field.props.style).opacity).toBe(0.5);
  });
});

describe('SelectionChips', () => {
  // `onRemove` is given, so it is the empty list alone that leaves nothing to press.
  it('draws nothing for an empty list', async () => {
    await renderWithProviders(<SelectionChips items={[]} onRemove={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Without `onRemove` a chip is a plain view, so it must not be offered to the screen reader as a
  // button.
  it('without onRemove shows the values as text, no control', async () => {
    await renderWithProviders(<SelectionChips items={[{ value: 'a', label: 'Alpha' }]} />);
    expect(screen.getByText('Alpha')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Value and label differ on purpose here; in `SelectionField` they are the same string, which
  // would hide a mix-up. The value comes back unchanged, so a caller may encode what it needs in
  // it.
  it('passes back the value, not the label', async () => {
    const onRemove = jest.fn();
    await renderWithProviders(
      <SelectionChips
        items={[{ value: '["skills","Cooking"]', label: 'Skill: Cooking' }]}
        onRemove={onRemove}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Skill: Cooking' }));
    expect(onRemove).toHaveBeenCalledWith('["skills","Cooking"]');
  });
});
