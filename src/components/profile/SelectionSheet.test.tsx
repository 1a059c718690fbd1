/*
 * Tests the multi-choice sheet twice: over a fixed skill list and over place suggestions. The
 * harness keeps the selection in state and applies toggleItem, so row taps and chip removals go
 * through the same path as in a form. Small helpers read the rows and chips as accessibility
 * labels, which lets the tests compare order as well as content. Rows appear only while the sheet
 * is open, so each row check follows an opening; chips sit in the field and reflect the selection
 * itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAnchor } from '@/test/selectAnchor';

import { toggleItem } from './pickerRules';
import { PLACE_OPTIONS, SelectionSheet, type SelectionSheetProps } from './SelectionSheet';

const SKILLS = ['Cooking', 'Driving', 'Cleaning', 'Car Washing'];

type HarnessProps = Partial<SelectionSheetProps> & { initial?: string[] };

/**
 * Defaults come before the spread so a test can replace them, while selection and onToggle come
 * after it so the harness keeps control of the state.
 */
function Harness({ initial = [], ...rest }: HarnessProps) {
  const [selection, setSelection] = useState<string[]>(initial);
  return (
    <SelectionSheet
      label="Work type"
      required
      icon="tools"
      placeholder="Choose work type"
      title="Select what work you can do"
      searchPlaceholder="Search e.g. barber, driver, guard..."
      noMatchText="No matching skills. Try another search."
      options={SKILLS}
      {...rest}
      selection={selection}
      onToggle={(item) => setSelection((list) => toggleItem(list, item))}
    />
  );
}

const openSheet = () => fireEvent.press(selectAnchor('Work type'));
/**
 * The "queryAll" form returns an empty list instead of throwing, which lets tests assert that no
 * row is shown.
 */
const rows = () => screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
/**
 * Chips are recognised by their "Remove " prefix, so the result follows the selection's order and
 * includes items the search has hidden.
 */
const chips = () =>
  screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((chip) => chip.props.accessibilityLabel);
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search e.g. barber, driver, guard...'), text);
const sheetOpen = () => screen.queryByText('Select what work you can do') !== null;

afterEach(() => jest.restoreAllMocks());

describe('SelectionSheet over a fixed list', () => {
  it('shows its label with the required mark and the placeholder while nothing is chosen', async () => {
    await renderWithProviders(<Harness />);
    expect(screen.getByText('Work type *')).toBeOnTheScreen();
    expect(screen.getByText('Choose work type')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
  });

  it('lists chosen rows first in list order while the chips keep the order of choosing', async () => {
    await renderWithProviders(<Harness />);
    await openSheet();
    expect(rows()).toEqual(SKILLS);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Car Washing' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Driving' }));
    expect(screen.getByRole('checkbox', { name: 'Driving' })).toBeChecked();
    expect(chips()).toEqual(['Remove Car Washing', 'Remove Driving']);

    // Rows are ordered against the selection taken at opening or at a search, so the sheet has to
    // be reopened before the two taps can affect the order.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(sheetOpen()).toBe(false);
    await openSheet();
    // The selection is Car Washing, Driving, but the chosen group follows the list: Driving stands
    // second in SKILLS and Car Washing fourth, then the unchosen Cooking and Cleaning follow.
    expect(rows()).toEqual(['Driving', 'Car Washing', 'Cooking', 'Cleaning']);
    expect(chips()).toEqual(['Remove Car Washing', 'Remove Driving']);
  });

  it('keeps a chosen item the search hides, and its chip takes it out', async () => {
    await renderWithProviders(<Harness initial={['Cooking']} />);
    await openSheet();
    // Searching narrows the rows only; the selection is untouched, so Cooking keeps its chip
    // although its row is gone.
    await search('wash');
    expect(rows()).toEqual(['Car Washing']);
    expect(chips()).toEqual(['Remove Cooking']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Cooking' }));
    expect(chips()).toEqual([]);
  });

  // The message depends on the trimmed search, not on the options: "plumber" gives the sheet's own
  // words, while blanks give the general text.
  it.each<[string, readonly string[], string, string]>([
    ['a search that finds nothing', SKILLS, 'plumber', 'No matching skills. Try another search.'],
    ['an empty list', [], '', 'No options.'],
    ['an empty list searched with blanks', [], '   ', 'No options.'],
  ])('says what is missing for %s', async (_case, options, text, words) => {
    await renderWithProviders(<Harness options={options} />);
    await openSheet();
    // Three blanks are a truthy string, so that case really types them; only the empty string
    // skips typing.
    if (text) await search(text);
    expect(rows()).toEqual([]);
    expect(screen.getByText(words)).toBeOnTheScreen();
  });

  it('treats blanks as no search and starts empty at every opening', async () => {
    await renderWithProviders(<Harness />);
    await openSheet();
    await search('   ');
    expect(rows()).toEqual(SKILLS);
    // The component stays mounted after closing, so "cook" would survive in its state if opening
    // did not reset the search.
    await search('cook');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await openSheet();
    expect(screen.getByLabelText('Search e.g. barber, driver, guard...').props.value).toBe('');
    expect(rows()).toEqual(SKILLS);
  });

  it('closes from the back action but not from the backdrop', async () => {
    const { container } = await renderWithProviders(<Harness />);
    await openSheet();
    // The single-choice sheet offers a "Close" button along with closing on the backdrop; this
    // sheet does not ask for that, so a stray tap cannot end a longer selection.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const [modal] = container.queryAll((node) => node.type === 'Modal');
    // This event reaches the modal's onRequestClose, which is what the Android back button
    // triggers.
    await fireEvent(modal!, 'requestClose');
    expect(sheetOpen()).toBe(false);
  });

  // Hiding removes only the visible text above the field; the label is still passed on as the
  // field's accessible name.
  it('hides its label when asked, keeping it as the field’s name', async () => {
    await renderWithProviders(<Harness label="Skills" hideLabel />);
    expect(screen.queryByText('Skills')).toBeNull();
    expect(selectAnchor('Skills')).toBeOnTheScreen();
  });
});

describe('SelectionSheet over places', () => {
  beforeEach(() => {
    // Suggestions then depend on the built-in places and the typed text alone, which makes the
    // expected rows predictable. The file-wide afterEach removes the stub.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [] } });
  });

  const placeSheet = (initial: string[] = []) => (
    <Harness
      label="Work location"
      options={PLACE_OPTIONS}
      title="Work location"
      searchPlaceholder="Search state or city e.g. Delhi, Mumbai..."
      noMatchText="No matching place. Try another search."
      initial={initial}
    />
  );
  const openPlaces = () => fireEvent.press(selectAnchor('Work location'));
  const searchPlaces = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search state or city e.g. Delhi, Mumbai...'), text);

  // One letter is too short to be offered as typed text, so with no built-in match the list is
  // truly empty and the no-match words appear.
  it('says no place matches a one-letter search that matches no built-in place', async () => {
    await renderWithProviders(placeSheet());
    await openPlaces();
    await searchPlaces('q');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No matching place. Try another search.')).toBeOnTheScreen();
  });

  it('offers the typed text from two letters on, after the chosen places', async () => {
    await renderWithProviders(placeSheet(['Patna, Bihar']));
    await openPlaces();
    // "Qz" matches no place but has two letters, so the typed text itself is the only row.
    await searchPlaces('Qz');
    expect(rows()).toEqual(['Qz']);
    await searchPlaces('Patna');
    // Chosen places are moved forward only among the suggestions at hand; being chosen does not by
    // itself put "Patna, Bihar" ahead of "Patna" here.
    expect(rows()[0]).toBe('Patna');
    await searchPlaces('Patna, Bihar');
    // The chosen place equals the typed text, so the typed text is not offered twice.
    expect(rows()).toEqual(['Patna, Bihar']);
  });

  it('keeps a place that holds a comma as one chosen item', async () => {
    await renderWithProviders(placeSheet());
    await openPlaces();
    await searchPlaces('Patna, Bihar');
    // Items are held as separate strings and not as joined text, so the comma cannot split this
    // one into "Patna" and "Bihar".
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Patna, Bihar' }));
    expect(chips()).toEqual(['Remove Patna, Bihar']);
    const field = selectAnchor('Work location');
    // The search is limited to the field because the open sheet has a row with the same text.
    expect(within(field).getByText('Patna, Bihar')).toBeOnTheScreen();
  });
});
