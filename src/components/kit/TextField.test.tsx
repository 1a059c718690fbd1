/*
 * Checks how the outlined text field treats its label, its error and the extras passed through to
 * the input. The label must stay the spoken name in each layout, even when it is not drawn. The
 * error cases separate a message from a bare error outline, and the last test follows the ref and
 * the Enter key down to the input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { submitFieldKeys } from './fieldKeys';
import { TextField, type TextFieldProps } from './TextField';

/**
 * The props the cases share; each test spreads its own after them, so those win.
 */
const base = { label: 'Your role', value: '', onChangeText: () => {} };

describe('TextField', () => {
  // The boolean tells whether the label is also drawn as text: inside the outline, as a caption
  // above, or not at all with `hideLabel`.
  it.each<[string, Partial<TextFieldProps>, boolean]>([
    ['a floating label', {}, true],
    ['a caption above', { labelAbove: true }, true],
    ['a name spoken only', { hideLabel: true }, false],
  ])('with %s is named by its label', async (_case, props, drawn) => {
    await renderWithProviders(<TextField {...base} {...props} />);
    expect(screen.getByLabelText('Your role')).toBeOnTheScreen();
    // Hidden elements are searched as well, so a label drawn but kept from the screen reader still
    // counts; more than one copy is fine.
    const labels = screen.queryAllByText('Your role', { includeHiddenElements: true });
    expect(labels.length > 0).toBe(drawn);
  });

  // `true` marks the input as faulty but carries no text, so no line may appear under it.
  it.each<[string, TextFieldProps['error'], boolean]>([
    ['a message', 'Please enter your role', true],
    ['the error outline alone', true, false],
    ['no error', null, false],
  ])('with %s draws the error line only for a message', async (_case, error, line) => {
    await renderWithProviders(<TextField {...base} error={error} />);
    expect(screen.queryByText('Please enter your role') !== null).toBe(line);
  });

  it('adds the star to a required caption', async () => {
    await renderWithProviders(<TextField {...base} labelAbove required />);
    // Found by pattern because the caption holds more than the label; the full text is then
    // checked with its star.
    expect(screen.getByText(/Your role/)).toHaveTextContent('Your role *');
  });

  // A callable `focus` shows that the ref reached the input and not a wrapper. The submit event
  // fires the handler that `submitFieldKeys` adds to the input's props.
  it('hands its ref to the input and sends from Enter through its keys', async () => {
    const ref = createRef<NativeTextInput>();
    const submit = jest.fn();
    await renderWithProviders(<TextField {...base} ref={ref} keys={submitFieldKeys(submit)} />);
    expect(typeof ref.current?.focus).toBe('function');
    fireEvent(screen.getByLabelText('Your role'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
