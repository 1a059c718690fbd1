/*
 * Exercises the drop-down field with real option tables: its empty prompt, a press that writes and
 * closes, and the mark on the current item. The harness holds the value, so a pressed item comes
 * back as the field's text. Every test renders through renderField, which waits before returning,
 * and only then opens the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AVAILABILITY_OPTIONS, PROFILE_EXPERIENCE_LEVELS } from '@/data/profileOptions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { anchorChoice, selectAnchor } from '@/test/selectAnchor';

import { MenuSelectField } from './MenuSelectField';

function Harness({
  initial = '',
  options = AVAILABILITY_OPTIONS,
}: {
  initial?: string;
  options?: readonly string[];
}) {
  const [value, setValue] = useState(initial);
  return (
    <MenuSelectField
      label="When can you start?"
      icon="calendar"
      value={value}
      options={options}
      onChange={setValue}
    />
  );
}

// The kit's provider finishes setting up a moment after the first render; a menu opened before
// that never mounts its items.
async function renderField(props: Parameters<typeof Harness>[0] = {}) {
  await renderWithProviders(<Harness {...props} />);
  // The wait runs inside act so that state updates made during those 50 ms are applied before the
  // test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const field = () => selectAnchor('When can you start?');

describe('MenuSelectField', () => {
  it('reads "Choose one" while empty and writes the item pressed', async () => {
    await renderField();
    expect(screen.getByPlaceholderText('Choose one', { includeHiddenElements: true })).toBeTruthy();
    expect(anchorChoice('When can you start?')).toBe('');
    await fireEvent.press(field());
    // The count of seven guards against extra or missing items, while the loop below checks that
    // each option's text is really on screen.
    expect(
      screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel ?? ''),
    ).toHaveLength(7);
    for (const option of AVAILABILITY_OPTIONS) expect(screen.getByText(option)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Not available currently'));
    expect(anchorChoice('When can you start?')).toBe('Not available currently');
    // The field's expanded state follows the menu's open flag, so a collapsed field shows that the
    // press also closed the menu.
    expect(field()).toBeCollapsed();
  });

  it('marks the current item as chosen', async () => {
    await renderField({ initial: 'Flexible' });
    await fireEvent.press(field());
    expect(field()).toBeExpanded();
    // A pattern is used because it matches as long as the item's accessible name contains the
    // title, whatever else the name holds.
    expect(screen.getByRole('menuitem', { name: /Flexible/ })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: /Immediate/ })).not.toBeSelected();
  });

  it('shows a value from another table unchanged, marking no item', async () => {
    await renderField({ initial: '1-2 years', options: PROFILE_EXPERIENCE_LEVELS });
    expect(anchorChoice('When can you start?')).toBe('1-2 years');
    await fireEvent.press(field());
    // Waiting for a known item matters: if the menu had not mounted yet, the filter below would
    // return an empty list and pass without checking anything.
    await screen.findByText('Entry');
    expect(
      screen.getAllByRole('menuitem').filter((item) => item.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});
