/*
 * These tests drive AppSelect the way a user would: they open the field, press rows, chips and
 * buttons found by role and name, then check what the change handler received and what the screen
 * shows. AppSelect keeps no choice of its own, so two small harnesses hold the value in state and
 * feed it back after each change. Whether the sheet is open is read from its "Done" button. Every
 * render and event is awaited, so that the next query sees the updated tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { selectAnchor } from '@/test/selectAnchor';

import {
  AppSelect,
  type AppSelectMultipleProps,
  type AppSelectSingleProps,
  type SelectOption,
} from './AppSelect';

/**
 * The harness owns `value` and `onChange`, so a test gives only a start value and, if it wants to
 * inspect the calls, a mock.
 */
type SingleHarnessProps = Omit<AppSelectSingleProps, 'value' | 'onChange'> & {
  initial?: string | null;
  onChange?: jest.Mock;
};

/**
 * `initial` only seeds the state at the first render. Left out, it stays undefined, which
 * AppSelect reads as no choice.
 */
function SingleSelect({ initial, onChange, ...rest }: SingleHarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <AppSelect
      {...rest}
      value={value}
      onChange={(next) => {
        // Storing the value is what makes a pick visible: without it the field would go on showing
        // the old choice.
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * `multiple` is left out as well, because the harness fixes it to true and so selects the list
 * form of the props.
 */
type MultipleHarnessProps = Omit<AppSelectMultipleProps, 'value' | 'onChange' | 'multiple'> & {
  initial?: readonly string[] | null;
  onChange?: jest.Mock;
};

/**
 * Does the same for a list. `initial` is passed on unchecked, which lets a test hand over a value
 * of the wrong shape.
 */
function MultipleSelect({ initial, onChange, ...rest }: MultipleHarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <AppSelect
      {...rest}
      multiple
      value={value}
      onChange={(next) => {
        // The next press builds its list from the stored one, so a run of picks adds up only
        // because of this line.
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Hands back the result of `fireEvent`, so the caller has to await it before querying the sheet.
 */
const openField = (label: string) => fireEvent.press(selectAnchor(label));
/**
 * `queryByRole` gives null where `getByRole` would throw, so this can report a closed sheet as
 * well as an open one.
 */
const sheetIsOpen = () => screen.queryByRole('button', { name: 'Done' }) !== null;
/**
 * Finds the input by the name AppSelect builds from its own label, so the sheet must be open and
 * the field `searchable`.
 */
const typeSearch = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(`Search ${label}`), text);

describe('AppSelect, single choice', () => {
  it('picks a value, closes the sheet and shows its label', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <SingleSelect
        label="Work type"
        options={[{ value: 'drv', label: 'Driver' }, 'Cook']}
        onChange={onChange}
      />,
    );
    // The placeholder is built from the lower-cased label: "Work type" becomes "Choose work type".
    expect(screen.getByText('Choose work type')).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);

    await openField('Work type');
    // One option is a record and the other a plain text; each becomes a row.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('radio', { name: 'Driver' }));

    // The handler gets the option's value, while rows and field show its label "Driver".
    expect(onChange).toHaveBeenCalledWith('drv');
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Driver')).toBeOnTheScreen();
  });

  it('marks the chosen row and keeps a required label’s star in the placeholder', async () => {
    await renderWithProviders(<SingleSelect label="Job title *" options={['Cook', 'Driver']} />);
    // The label is lower-cased as a whole and nothing is cut off, so the star survives.
    expect(screen.getByText('Choose job title *')).toBeOnTheScreen();
    await openField('Job title *');
    await fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    // The pick closed the sheet, so it has to be opened again to see which row is marked.
    await openField('Job title *');
    expect(screen.getByRole('radio', { name: 'Cook' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Driver' })).not.toBeChecked();
  });

  it('lists a repeated value once, at its first place with its last label; the field shows the first label', async () => {
    // In the list, 'A' takes place 0, "First" replaces it there, 'B' takes place 1 and "Second"
    // replaces place 0 again. The field's lookup skips the plain text 'A' and stops at the first
    // record, "First".
    const options: SelectOption[] = [
      'A',
      { value: 'A', label: 'First' },
      'B',
      { value: 'A', label: 'Second' },
    ];
    await renderWithProviders(<SingleSelect label="Option" options={options} initial="A" />);
    // Checked before opening, while the field is the only place that can show the label.
    expect(screen.getByText('First')).toBeOnTheScreen();
    await openField('Option');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Second',
      'B',
    ]);
  });

  it('drops entries that are not options and keeps the empty value', async () => {
    const onChange = jest.fn();
    // The cast gets past the types, as data from outside could. A number, null, a list, a record
    // without `value` and one whose `value` is a number all lack a text value, so each is skipped
    // without an error.
    const options = [
      5,
      { label: 'No value' },
      { value: 3, label: 'Number' },
      null,
      ['x'],
      'Ok',
      { value: '', label: 'Choose pay period' },
    ] as unknown as SelectOption[];
    await renderWithProviders(
      <SingleSelect label="Pay period" options={options} onChange={onChange} />,
    );
    await openField('Pay period');
    // The two usable entries keep their relative order; the skipped ones leave no gaps.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Ok',
      'Choose pay period',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Choose pay period' }));
    expect(onChange).toHaveBeenCalledWith('');
    expect(screen.getByText('Choose pay period')).toBeOnTheScreen();
  });

  it('closes on the back button, not on the dimmed area', async () => {
    const { container } = await renderWithProviders(
      <SingleSelect label="Option" options={['A']} />,
    );
    await openField('Option');
    // No pressable stands behind the sheet.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The back action reaches a React Native Modal as its `requestClose` event, so the test finds
    // the host element by type and fires that event on it.
    const [modal] = container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal!, 'requestClose');
    expect(sheetIsOpen()).toBe(false);
  });

  it('does not open while disabled', async () => {
    await renderWithProviders(<SingleSelect label="Option" options={['A']} disabled />);
    // The press must have no effect at all; `openSheet` also returns early by itself when
    // disabled.
    await openField('Option');
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('AppSelect search', () => {
  // Two labels contain "elec" and two do not, so a filter that keeps too much or too little shows
  // up.
  const TRADES = ['Electrician', 'Driver', 'Electronics repair', 'Cook'];

  it('filters by label in any case, trimming the search text', async () => {
    await renderWithProviders(<SingleSelect label="Trade" options={TRADES} searchable />);
    await openField('Trade');
    // Trimmed and lower-cased, the text becomes "elec", which is then looked for in each
    // lower-cased label.
    await typeSearch('Trade', '  ELEC  ');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Electrician',
      'Electronics repair',
    ]);
    // No label contains "plumb", so the list runs empty and the message takes its place.
    await typeSearch('Trade', 'plumb');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('No matching options. Try another search.')).toBeOnTheScreen();
  });

  it('leaves filtering to the caller with onSearch, and starts each opening afresh', async () => {
    const onSearch = jest.fn();
    await renderWithProviders(
      <SingleSelect label="Place" options={TRADES} searchable onSearch={onSearch} />,
    );
    await openField('Place');
    // Opening already reports an empty search, before anything is typed, so the caller can load
    // its first options.
    expect(onSearch).toHaveBeenLastCalledWith('');
    await typeSearch('Place', ' ELEC ');
    // The caller gets the text exactly as typed; trimming and lower-casing belong to the built-in
    // filter only.
    expect(onSearch).toHaveBeenLastCalledWith(' ELEC ');
    // All four rows stay, although "elec" matches only two of them: with `onSearch` the built-in
    // filter is off.
    expect(screen.getAllByRole('radio')).toHaveLength(4);

    // Closing leaves the search text as it is; the next opening resets it and tells the caller so.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await openField('Place');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Search Place').props.value).toBe('');
  });
});

describe('AppSelect custom values', () => {
  // The length is measured after trimming, and both ends, 2 and 255, are allowed. Seven typed
  // characters such as '   a   ' count as one and get no button; 256 characters are one too many.
  // A null in the last column means that no button is expected.
  it.each<[string, string, string | null]>([
    ['one character', 'a', null],
    ['two characters', 'ab', 'Use ab'],
    ['two characters in spaces', '  ab  ', 'Use ab'],
    ['one character in spaces', '   a   ', null],
    ['255 characters', 'x'.repeat(255), `Use ${'x'.repeat(255)}`],
    ['256 characters in spaces', ` ${'x'.repeat(256)} `, null],
  ])('for a search text of %s offers %p', async (_case, text, button) => {
    await renderWithProviders(<SingleSelect label="Area" options={[]} searchable allowCustom />);
    await openField('Area');
    await typeSearch('Area', text);
    // The pattern matches a button for any custom text, so a wrongly trimmed one could not slip
    // through.
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /^Use / })).toBeNull();
  });

  it('chooses the trimmed text, even when an option of that value exists', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <SingleSelect label="Area" options={['ab']} searchable allowCustom onChange={onChange} />,
    );
    await openField('Area');
    // The trimmed text equals the existing option, whose row also matches the search. The button
    // appears all the same, because the offer is not compared with the options.
    await typeSearch('Area', '  ab ');
    await fireEvent.press(screen.getByRole('button', { name: 'Use ab' }));
    expect(onChange).toHaveBeenCalledWith('ab');
    // The button goes through the same `choose` as a row, so a single choice closes the sheet here
    // too.
    expect(sheetIsOpen()).toBe(false);
  });

  it('offers no custom value unless asked', async () => {
    await renderWithProviders(<SingleSelect label="Area" options={[]} searchable />);
    await openField('Area');
    // Seven characters are within the length limits, so the missing `allowCustom` is the only
    // thing that holds the button back.
    await typeSearch('Area', 'Kothrud');
    expect(screen.queryByRole('button', { name: 'Use Kothrud' })).toBeNull();
  });
});

describe('AppSelect, multiple choice', () => {
  it('adds and removes values, keeps the sheet open and shows the count and chips', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={['Cooking', 'Driving', 'Welding']}
        onChange={onChange}
      />,
    );
    await openField('Skills');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Driving' }));
    expect(onChange).toHaveBeenLastCalledWith(['Driving']);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Cooking' }));
    // New values go to the end, so the list follows the order of picking, not that of the options.
    expect(onChange).toHaveBeenLastCalledWith(['Driving', 'Cooking']);
    // Only a single choice closes the sheet on a pick; here it waits for "Done".
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Cooking' })).toBeChecked();

    // Pressing a chosen row again takes it out and leaves the others in their order.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Driving' }));
    expect(onChange).toHaveBeenLastCalledWith(['Cooking']);

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(sheetIsOpen()).toBe(false);
    // The field counts the values, and the chips below name them.
    expect(screen.getByText('1 selected')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Cooking' })).toBeOnTheScreen();
  });

  // The second case is a text where a list belongs. Texts have `length` and `includes` too, so
  // without a list check 'Cooking' would count as seven chosen values.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', 'Cooking'],
  ])('treats a value that is %s as none', async (_case, initial) => {
    const onChange = jest.fn();
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={['Cooking', 'Driving']}
        initial={initial as readonly string[] | undefined}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Choose skills')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    await openField('Skills');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Driving' }));
    // The new list starts from nothing: no part of the unusable value is carried over.
    expect(onChange).toHaveBeenCalledWith(['Driving']);
  });

  it('"Clear" empties the choice and leaves the sheet open', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={['A', 'B']}
        initial={['A', 'B']}
        onChange={onChange}
      />,
    );
    await openField('Skills');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The handler gets an empty list, not null or undefined.
    expect(onChange).toHaveBeenCalledWith([]);
    expect(sheetIsOpen()).toBe(true);
    // "Clear" is drawn only while something is chosen, so it vanishes with the last value.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('lists chosen values first and labels chips from the options', async () => {
    // The choice is held as 'c', 'b', while the options run a, b, c. The difference shows which
    // order the rows follow.
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={[{ value: 'a', label: 'Alpha' }, { value: 'b', label: 'Beta' }, 'c']}
        initial={['c', 'b']}
      />,
    );
    expect(screen.getByRole('button', { name: 'Remove Beta' })).toBeOnTheScreen();
    // 'c' is a plain text without a record, so its chip shows the value itself.
    expect(screen.getByRole('button', { name: 'Remove c' })).toBeOnTheScreen();
    await openField('Skills');
    // The chosen rows move to the top but keep the options' order among themselves: "Beta" comes
    // before "c" although 'c' was chosen first.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Beta',
      'c',
      'Alpha',
    ]);
  });

  it('keeps a picked row in place until the next search puts it first', async () => {
    await renderWithProviders(
      <MultipleSelect label="Skills" options={['Alpha', 'Beta', 'Gamma']} searchable />,
    );
    const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
    await openField('Skills');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Gamma' }));
    // The order was taken at opening, when nothing was chosen, so the pick leaves "Gamma" last.
    expect(rows()).toEqual(['Alpha', 'Beta', 'Gamma']);
    // All three labels contain "a", so this search filters nothing out and any change of order
    // comes from the new choice.
    await typeSearch('Skills', 'a');
    expect(rows()).toEqual(['Gamma', 'Alpha', 'Beta']);
  });

  describe('holding 50 values', () => {
    // One option more than the default limit, so that there is something left to refuse.
    const OPTIONS = Array.from({ length: 51 }, (_, i) => `Skill ${i + 1}`);
    const FULL = OPTIONS.slice(0, 50);

    /** A searchable field already holding the 50 values; gives its change handler. */
    async function renderFull(): Promise<jest.Mock> {
      // `maxSelected` is not passed below, so the default of 50 applies.
      const onChange = jest.fn();
      await renderWithProviders(
        <MultipleSelect
          label="Skills"
          options={OPTIONS}
          initial={FULL}
          searchable
          onChange={onChange}
        />,
      );
      return onChange;
    }

    it('removes a value by its chip, which makes room for another', async () => {
      const onChange = await renderFull();
      // The chips stand outside the sheet and work without opening it.
      await fireEvent.press(screen.getByRole('button', { name: 'Remove Skill 3' }));
      expect(onChange).toHaveBeenLastCalledWith(FULL.filter((skill) => skill !== 'Skill 3'));

      await openField('Skills');
      // Narrows the list to the one row that is wanted.
      await typeSearch('Skills', 'Skill 51');
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Skill 51' }));
      // 49 chosen now: there is room again.
      expect(onChange).toHaveBeenLastCalledWith([
        ...FULL.filter((s) => s !== 'Skill 3'),
        'Skill 51',
      ]);
    });

    it('takes no 51st value', async () => {
      const onChange = await renderFull();
      await openField('Skills');
      await typeSearch('Skills', 'Skill 51');
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Skill 51' }));
      // The list holds 50 values and 50 < 50 is false, so the press ends without a call.
      expect(onChange).not.toHaveBeenCalled();

      // Removing is decided before the limit is looked at, so a full list can still shrink. Of the
      // 51 labels only "Skill 7" contains this text.
      await typeSearch('Skills', 'Skill 7');
      await fireEvent.press(screen.getByRole('checkbox', { name: 'Skill 7' }));
      expect(onChange).toHaveBeenLastCalledWith(FULL.filter((skill) => skill !== 'Skill 7'));
    });

    it('honours a smaller limit', async () => {
      const onChange = jest.fn();
      await renderWithProviders(
        <MultipleSelect
          label="Skills"
          options={['A', 'B']}
          initial={['A']}
          maxSelected={1}
          onChange={onChange}
        />,
      );
      await openField('Skills');
      // With one value held and a limit of 1, the test 1 < 1 fails and 'B' is ignored.
      await fireEvent.press(screen.getByRole('checkbox', { name: 'B' }));
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  it('keeps chips of a repeated value apart and removes every copy', async () => {
    const onChange = jest.fn();
    // React reports children with equal keys through `console.error`, so the spy turns such a
    // clash into something the test can check.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={['A', 'B']}
        initial={['A', 'B', 'A']}
        onChange={onChange}
      />,
    );
    // There is one chip for each entry of the list, not one for each distinct value.
    expect(screen.getAllByRole('button', { name: 'Remove A' })).toHaveLength(2);
    expect(consoleError).not.toHaveBeenCalled();
    // Gives the real `console.error` back once the check on it is done.
    consoleError.mockRestore();
    // The second copy is pressed on purpose: removal goes by value, so ['A', 'B', 'A'] becomes
    // ['B'] whichever chip is used.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove A' })[1]!);
    expect(onChange).toHaveBeenCalledWith(['B']);
  });

  it('does not remove chips while disabled', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <MultipleSelect
        label="Skills"
        options={['A']}
        initial={['A']}
        disabled
        onChange={onChange}
      />,
    );
    // The chip is still drawn and can be found while disabled; only its press does nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove A' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows its hint in the sheet', async () => {
    await renderWithProviders(
      <MultipleSelect
        label="Place"
        options={[]}
        hint="Place data includes GeoNames (CC BY 4.0)."
      />,
    );
    // The hint sits in the sheet's footer, so the sheet has to be open; it shows even with no
    // options.
    await openField('Place');
    expect(screen.getByText('Place data includes GeoNames (CC BY 4.0).')).toBeOnTheScreen();
  });
});
