/*
 * Checks how a job's safety note is merged with the built-in one, first as plain data and then as
 * drawn on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { JOB_APPLY_SAFETY_NOTE, QuilloraSafetyNote, resolveSafetyNote } from './QuilloraSafetyNote';

const BUILT_IN = JOB_APPLY_SAFETY_NOTE;

describe('resolveSafetyNote', () => {
  // White space counts as blank, so ' ', '' and '\n' all give way to the built-in text, and each
  // field is decided without regard to the others.
  it.each([
    ['no note', undefined, BUILT_IN],
    ['null note', null, BUILT_IN],
    ['all fields blank', { icon: ' ', label: '', message: '\n' }, BUILT_IN],
    [
      'fields trimmed',
      { icon: ' ⚠️ ', label: ' Careful ', message: ' Meet in public. ' },
      { icon: '⚠️', label: 'Careful', message: 'Meet in public.' },
    ],
    [
      'field by field',
      { label: 'Heads up', message: null },
      { icon: BUILT_IN.icon, label: 'Heads up', message: BUILT_IN.message },
    ],
  ])('%s', (_name, note, expected) => {
    expect(resolveSafetyNote(note)).toEqual(expected);
  });

  it('ignores values that are not text', () => {
    // The cast gets a number past the type checker, which leaves the runtime check to turn it
    // away.
    expect(resolveSafetyNote({ label: 42 as unknown as string })).toEqual(BUILT_IN);
  });

  it('has the shield with its variation selector as the built-in icon', () => {
    // Spreading a string splits it by code point, so the shield counts as one entry although it
    // takes two UTF-16 units.
    expect([...BUILT_IN.icon].map((c) => c.codePointAt(0))).toEqual([0x1f6e1, 0xfe0f]);
  });
});

describe('QuilloraSafetyNote', () => {
  it('reads as text labelled with the resolved label', async () => {
    await render(<QuilloraSafetyNote note={{ label: 'Stay safe', message: '' }} />);
    expect(screen.getByRole('text', { name: 'Stay safe' })).toBeTruthy();
    // The label is nested in the same text as the message, so an exact match on either would not
    // fit the whole.
    expect(screen.getByText('Stay safe:', { exact: false })).toBeTruthy();
    expect(screen.getByText(BUILT_IN.message, { exact: false })).toBeTruthy();
  });
});
