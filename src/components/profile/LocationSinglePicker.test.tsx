/*
 * Checks the single place picker through its select field, with the place request stubbed to
 * return nothing. The harness keeps the chosen value in state, so a pick, whether listed or typed,
 * can be read back from the field. Typed text travels through the search box into the suggestions,
 * and each test opens the field first because the search box exists only in the open list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { anchorChoice, selectAnchor } from '@/test/selectAnchor';

import { LocationSinglePicker, type LocationSinglePickerProps } from './LocationSinglePicker';

function Harness(props: Partial<LocationSinglePickerProps>) {
  const [value, setValue] = useState('');
  // State comes after the spread, so props from a test can change the label or required mark but
  // cannot replace the controlled value.
  return <LocationSinglePicker {...props} value={value} onChange={setValue} />;
}

beforeEach(() => {
  // The empty answer keeps the tests off the network; "Patna" below is therefore found without any
  // help from the response.
  jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
});
afterEach(() => jest.restoreAllMocks());

describe('LocationSinglePicker', () => {
  it.each<[string, Partial<LocationSinglePickerProps>, string]>([
    ['a required city', { label: 'City or area', required: true }, 'City or area *'],
    ['the defaults', {}, 'Workplace city or area'],
  ])('labels %s %p', async (_case, props, label) => {
    await renderWithProviders(<Harness {...props} />);
    expect(selectAnchor(label)).toBeOnTheScreen();
  });

  it('takes a typed place of two characters or more, not of one, and credits the place data', async () => {
    await renderWithProviders(<Harness label="City or area" required />);
    await fireEvent.press(selectAnchor('City or area *'));
    expect(screen.getByText('Place data includes GeoNames (CC BY 4.0).')).toBeOnTheScreen();
    const search = screen.getByLabelText('Search City or area *');
    // Blanks around the text do not count towards the length: " q " is one character, so neither a
    // "Use" action nor a row appears.
    await fireEvent.changeText(search, ' q ');
    expect(screen.queryByText(/^Use /)).toBeNull();
    expect(screen.queryByRole('radio', { name: 'q' })).toBeNull();
    // The same trimming turns " Qasba " into "Qasba", which is long enough to be offered and is
    // stored without its blanks.
    await fireEvent.changeText(search, ' Qasba ');
    expect(screen.getByRole('radio', { name: 'Qasba' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Use Qasba'));
    expect(anchorChoice('City or area *')).toBe('Qasba');
  });

  it('chooses a listed place and starts the next opening with an empty search', async () => {
    await renderWithProviders(<Harness label="City or area" />);
    await fireEvent.press(selectAnchor('City or area'));
    await fireEvent.changeText(screen.getByLabelText('Search City or area'), 'Patn');
    await fireEvent.press(screen.getByRole('radio', { name: 'Patna' }));
    expect(anchorChoice('City or area')).toBe('Patna');
    await fireEvent.press(selectAnchor('City or area'));
    // Reopening must not bring back "Patn", or the list would start out narrowed by the previous
    // search.
    expect(screen.getByLabelText('Search City or area').props.value).toBe('');
  });
});
