/*
 * Drives a single-choice sheet the way a user does: open it from its field, tap a row or a closing
 * button, then read the field again. The harness holds the value in state, so a written choice
 * flows back into the field and the next assertion sees it. A mock passed in as onChange records
 * the writes, which separates "closed with a choice" from "closed without one".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { INDUSTRY_TYPES } from '@/data/profileOptions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { anchorChoice, selectAnchor } from '@/test/selectAnchor';

import { ChoiceSheet } from './ChoiceSheet';

/**
 * The value must live in state here because the sheet is controlled: without setValue the field
 * would keep showing the initial text after a tap.
 */
function Harness({ initial = '', onChange }: { initial?: string; onChange?: jest.Mock }) {
  const [value, setValue] = useState(initial);
  return (
    <ChoiceSheet
      label="Employer category *"
      icon="factory"
      prompt="Select business type"
      title="Business Type"
      value={value}
      options={INDUSTRY_TYPES}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

const field = () => selectAnchor('Employer category *');
/**
 * String queries match the whole text in exact case, so the prompt "Select business type" never
 * counts as the open sheet's title.
 */
const sheetOpen = () => screen.queryByText('Business Type') !== null;

describe('ChoiceSheet', () => {
  it('shows the prompt, lists the table in order and writes a tapped row, closing the sheet', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness onChange={onChange} />);
    // The input is hidden from accessibility because the pressable around it carries the name, so
    // the query has to ask for hidden elements.
    expect(
      screen.getByPlaceholderText('Select business type', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(anchorChoice('Employer category *')).toBe('');
    await fireEvent.press(field());
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(
      INDUSTRY_TYPES,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Salon' }));
    expect(onChange).toHaveBeenCalledWith('Salon');
    expect(sheetOpen()).toBe(false);
    expect(anchorChoice('Employer category *')).toBe('Salon');
  });

  it('marks the current value, and a tap on it writes it again', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness initial="Retail" onChange={onChange} />);
    await fireEvent.press(field());
    expect(screen.getByRole('radio', { name: 'Retail' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Salon' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Retail' }));
    // Choosing the current row is not a toggle: the value is written again and never cleared.
    expect(onChange).toHaveBeenCalledWith('Retail');
  });

  it('shows a value outside the table unchanged and marks no row', async () => {
    await renderWithProviders(<Harness initial="Tea stall" />);
    expect(anchorChoice('Employer category *')).toBe('Tea stall');
    await fireEvent.press(field());
    // Rows are marked by exact equality with the value, so "Tea stall", which equals no option,
    // leaves the checked list empty.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  });

  it.each<[string]>([['Close'], ['Done']])('closes without a change from %p', async (name) => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness initial="Retail" onChange={onChange} />);
    await fireEvent.press(field());
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    expect(anchorChoice('Employer category *')).toBe('Retail');
  });
});
