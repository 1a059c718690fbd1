/*
 * Drives the filter dialog through a small host that holds the applied filters, so that an edit of
 * the draft can be told apart from an applied one. renderHost draws the host and opens the dialog,
 * pickInSheet works a list sheet, and the field helpers read what the dialog then shows. The first
 * suite follows a draft from opening through edits to Apply, Reset or dismissal. The second puts a
 * fake native module in place to decide when, and whether, a location lookup answers, and takes it
 * away after each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules, PermissionsAndroid, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { anchorChoice, selectAnchor } from '@/test/selectAnchor';
import { emptyJobFilters, type JobSearchFilters } from '@/utils/jobFilters';

import { AppliedFilters } from './AppliedFilters';
import { JobFilterDialog } from './JobFilterDialog';
import { useJobFilterDialog } from './useJobFilterDialog';

// A host as the screens hold it: applied filters, the dialog's state, the chips row.
function Host({
  initial,
  onApply,
}: {
  initial: JobSearchFilters;
  onApply: (next: JobSearchFilters, previous: JobSearchFilters) => void;
}) {
  const [applied, setApplied] = useState(initial);
  // The callback closes over `applied` as it was drawn, so onApply gets the filters in force
  // before setApplied replaces them. The tests read the two arguments as next and previous.
  const dialog = useJobFilterDialog(applied, (next) => {
    onApply(next, applied);
    setApplied(next);
  });
  return (
    <>
      <Text onPress={dialog.openFilterDialog}>Open filters</Text>
      <AppliedFilters
        filters={applied}
        onRemove={() => undefined}
        onClear={() => setApplied(emptyJobFilters())}
      />
      <JobFilterDialog {...dialog.dialogProps} />
    </>
  );
}

/**
 * Three fields are filled and two are empty, so both a shown value and a placeholder can be
 * checked from the same record.
 */
const APPLIED: JobSearchFilters = {
  job_roles: ['Cook'],
  locations: ['Pune'],
  skills: [],
  employment_type: 'Full-time',
  experience_level: '',
};

/**
 * Returns the onApply mock with the dialog already open, so a test can start on the draft at once.
 */
async function renderHost(initial: JobSearchFilters = APPLIED) {
  const onApply = jest.fn();
  await renderWithProviders(<Host initial={initial} onApply={onApply} />);
  await fireEvent.press(screen.getByText('Open filters'));
  return onApply;
}

const field = selectAnchor;
const fieldValue = anchorChoice;

/**
 * Leaves the sheet open after the pick, as a list sheet takes several choices; callers press Done
 * before they read the field. The label pattern fits whichever of the three list sheets is
 * showing.
 */
async function pickInSheet(fieldName: string, search: string, option: string) {
  await fireEvent.press(field(fieldName));
  const input = screen.getByLabelText(/^Search (roles|cities|skills)\.\.\.$/);
  await fireEvent.changeText(input, search);
  await fireEvent.press(screen.getByRole('checkbox', { name: option }));
}

describe('JobFilterDialog', () => {
  it('shows a copy of the applied filters when opened', async () => {
    await renderHost();
    expect(screen.getByText('Find relevant jobs')).toBeTruthy();
    expect(fieldValue('Work type')).toBe('Cook');
    expect(fieldValue('Work location')).toBe('Pune');
    expect(fieldValue('Employment type')).toBe('Full-time');
    // An unset choice has the empty text as its value while "Any" is only drawn as the
    // placeholder, so the two are checked apart.
    expect(fieldValue('Experience')).toBe('');
    expect(within(field('Experience')).getByText('Any')).toBeOnTheScreen();
  });

  it('discards the draft on dismiss; the next open shows the applied filters again', async () => {
    const onApply = await renderHost();
    await pickInSheet('Work type', 'bus dr', 'Bus Driver');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Shows that the draft really changed before it is dismissed; otherwise the checks below would
    // pass with nothing to discard.
    expect(fieldValue('Work type')).toBe('Cook, Bus Driver');
    await fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    await waitFor(() => expect(screen.queryByText('Find relevant jobs')).toBeNull());
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.queryByText('Work type: Bus Driver')).toBeNull();

    await fireEvent.press(screen.getByText('Open filters'));
    expect(fieldValue('Work type')).toBe('Cook');
  });

  it('resets the draft but leaves the applied chips until Apply filters', async () => {
    const onApply = await renderHost();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The three list fields fall back to a "Choose ..." placeholder, whereas a single choice falls
    // back to "Any".
    for (const name of ['Work type', 'Work location', 'Skills']) {
      expect(fieldValue(name)).toBe('');
      expect(within(field(name)).getByText(/^Choose /)).toBeOnTheScreen();
    }
    expect(fieldValue('Employment type')).toBe('');
    expect(within(field('Employment type')).getByText('Any')).toBeOnTheScreen();
    // This chip is drawn from the host's applied filters, which Reset must not touch: only the
    // draft is empty at this point.
    expect(screen.getByText('Work type: Cook')).toBeTruthy();
    expect(onApply).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(onApply).toHaveBeenCalledWith(emptyJobFilters(), APPLIED);
    expect(screen.queryByText('Work type: Cook')).toBeNull();
  });

  it('hands over a new record even when nothing changed', async () => {
    const onApply = await renderHost();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    const [next, previous] = onApply.mock.calls[0] as [JobSearchFilters, JobSearchFilters];
    // toEqual compares content and toBe compares identity. Both the record and its job_roles array
    // must be new objects, so that changing one later cannot change the other.
    expect(next).toEqual(previous);
    expect(next).not.toBe(previous);
    expect(next.job_roles).not.toBe(previous.job_roles);
    await waitFor(() => expect(screen.queryByText('Find relevant jobs')).toBeNull());
  });

  it('stores the empty text for "Any" and shows the field placeholder', async () => {
    const onApply = await renderHost();
    await fireEvent.press(field('Employment type'));
    expect(screen.getByRole('radio', { name: 'Full-time' })).toBeChecked();
    // SingleChoiceSheet turns the picked "Any" into '' before it reaches the draft, so
    // employment_type goes from 'Full-time' to ''.
    await fireEvent.press(screen.getByRole('radio', { name: 'Any' }));
    // A pick closes the sheet and shows the dialog again.
    expect(fieldValue('Employment type')).toBe('');
    expect(within(field('Employment type')).getByText('Any')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ employment_type: '' });
  });

  it('toggles a work type in place; a new one goes last and shows first in the sheet', async () => {
    await renderHost({ ...APPLIED, job_roles: ['Cook', 'Baker'] });
    await pickInSheet('Work type', 'ba', 'Barber');
    // The search "ba" leaves out Cook although it is chosen. Of the rows that match, the chosen
    // Baker and Barber come before the unchosen Babysitter.
    const rows = screen.getAllByRole('checkbox').slice(0, 3);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Baker',
      'Barber',
      'Babysitter',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(fieldValue('Work type')).toBe('Cook, Baker, Barber');

    // Picking the same entry a second time takes it out and keeps the order of the others: Cook,
    // Baker, Barber becomes Cook, Baker.
    await pickInSheet('Work type', 'ba', 'Barber');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(fieldValue('Work type')).toBe('Cook, Baker');
  });

  it('says when a sheet search matches nothing', async () => {
    await renderHost();
    await fireEvent.press(field('Skills'));
    // The text must not be blank: a blank search over an empty list would say "No options."
    // instead.
    await fireEvent.changeText(screen.getByLabelText('Search skills...'), 'zzzz');
    expect(screen.getByText('No matching skills.')).toBeTruthy();
  });

  it('removes a chip under a list field from the draft only', async () => {
    const onApply = await renderHost({ ...APPLIED, skills: ['Cooking', 'Baking'] });
    // Cooking is shown twice, as a chip under the field and as "Skill: Cooking" in the applied
    // row. Only the first is pressed, and the second must stay until Apply filters.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Cooking' }));
    expect(fieldValue('Skills')).toBe('Baking');
    expect(screen.getByText('Skill: Cooking')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(onApply.mock.calls[0]?.[0]).toMatchObject({ skills: ['Baking'] });
  });
});

describe('JobFilterDialog with the location control', () => {
  beforeEach(() => {
    // Answers both location permissions as granted, so that no case waits on a system prompt.
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  });
  // The fake module is set by plain assignment, which restoreAllMocks does not undo, so it has to
  // be deleted here or it would stay for later tests.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).NearbyArea;
    jest.restoreAllMocks();
  });

  // Each case passes its own getArea: one that answers at once, one that it settles later, or one
  // that never settles. The module is returned so that calls to cancel can be checked.
  function installArea(getArea: () => Promise<string>) {
    const module = { getArea: jest.fn(getArea), cancel: jest.fn() };
    (NativeModules as Record<string, unknown>).NearbyArea = module;
    return module;
  }

  it('replaces every chosen place with the area found, listed or not', async () => {
    installArea(async () => 'Kothrud');
    // Two places are chosen at the start, which tells replacing from adding: the result is Kothrud
    // alone, not Pune, Delhi, Kothrud.
    await renderHost({ ...APPLIED, locations: ['Pune', 'Delhi'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(fieldValue('Work location')).toBe('Kothrud'));
    expect(screen.getByRole('button', { name: 'Remove Kothrud' })).toBeTruthy();
    expect(screen.getByText('Kothrud selected. Tap Apply filters.')).toBeTruthy();
  });

  it('keeps the draft when a place chip is removed during the lookup', async () => {
    // Keeps the promise's resolve function so that the test chooses the moment of the answer. The
    // lookup starts with Pune and Delhi chosen, Delhi is removed, and only then does Kothrud
    // arrive; the newer selection has to win.
    let answer: (area: string) => void = () => undefined;
    installArea(() => new Promise<string>((resolve) => (answer = resolve)));
    await renderHost({ ...APPLIED, locations: ['Pune', 'Delhi'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(screen.getByText('Finding your area...')).toBeTruthy());
    await fireEvent.press(screen.getByRole('button', { name: 'Remove Delhi' }));
    answer('Kothrud');
    await waitFor(() =>
      expect(
        screen.getByText('Your selection changed. Tap again to use your location.'),
      ).toBeTruthy(),
    );
    expect(fieldValue('Work location')).toBe('Pune');
  });

  it('starts the control afresh on Reset, cancelling its lookup', async () => {
    // This lookup never settles, so the "Finding your area..." text can go away only through
    // Reset.
    const module = installArea(() => new Promise<string>(() => undefined));
    await renderHost();
    await fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
    await waitFor(() => expect(screen.getByText('Finding your area...')).toBeTruthy());
    // Forgets earlier calls, so that the check below counts only a cancel that follows Reset.
    module.cancel.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(module.cancel).toHaveBeenCalled();
    expect(screen.queryByText('Finding your area...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeEnabled();
  });
});
