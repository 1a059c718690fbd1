/*
 * Checks the search bar's length limit, its clear button and the two states of its filter button.
 * The text cases go through a stateful wrapper, while the filter cases need no text.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';

import { JobSearchBar } from './JobSearchBar';

describe('JobSearchBar', () => {
  // The bar keeps no text of its own, so this wrapper feeds each change back as `value`; without
  // it the typed text would not stay.
  function ControlledBar() {
    const [value, setValue] = useState('');
    return <JobSearchBar value={value} onChange={setValue} />;
  }

  it('refuses a 121st character', async () => {
    const user = userEvent.setup();
    await renderWithProviders(<ControlledBar />);
    const field = screen.getByLabelText('Search jobs');
    // userEvent types one character at a time and respects maxLength, which fireEvent.changeText
    // would bypass. Of the 121 typed, 120 remain.
    await user.type(field, 'a'.repeat(121));
    expect(screen.getByLabelText('Search jobs').props.value).toBe('a'.repeat(120));
  });

  it('clears with the clear button, which then goes away', async () => {
    await renderWithProviders(<ControlledBar />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Search jobs'), 'cook');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search jobs').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it.each<[boolean, string]>([
    [false, 'Filter jobs'],
    [true, 'Edit active job filters'],
  ])('names the filter button by whether filters are on (%p)', async (active, label) => {
    const onFilter = jest.fn();
    await renderWithProviders(<JobSearchBar active={active} onFilter={onFilter} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    // expect.anything() matches whatever is not null or undefined, so the dot must be there when
    // active and absent otherwise.
    expect(screen.queryByTestId('active-filters-dot')).toEqual(active ? expect.anything() : null);
  });
});
