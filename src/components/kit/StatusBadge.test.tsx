/*
 * Checks the wording, colours and measures of the status pill. Wording is read from the text,
 * while colours and minimum sizes are read from the flattened style of the view around it. The
 * last test covers the upload variant, which ignores status and label.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { StatusBadge } from './StatusBadge';

/**
 * The pill is the direct parent of its text; flattening merges the style array, so later entries
 * win as they do on screen.
 */
const pillOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);

describe('StatusBadge', () => {
  // The same `pending` reads differently for worker and employer. An empty label counts as none,
  // and a missing status reads like a pending one.
  it.each<[string, Parameters<typeof StatusBadge>[0], string]>([
    ['a pending worker view', { status: 'pending' }, 'Waiting for reply'],
    ['a pending employer view', { status: 'pending', employer: true }, 'New applicant'],
    ['an empty label', { status: 'pending', label: '' }, 'Waiting for reply'],
    ['a label', { status: 'accepted', label: 'Hired' }, 'Hired'],
    ['an alias', { status: 'under_review' }, 'Under review'],
    ['no status', {}, 'Waiting for reply'],
  ])('reads right for %s', async (_case, props, text) => {
    await renderWithProviders(<StatusBadge {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The label replaces the words only; the red tones still come from `rejected`.
  it('keeps the colours of the status when a label is given', async () => {
    await renderWithProviders(<StatusBadge status="rejected" label="Closed out" />);
    expect(pillOf('Closed out')).toMatchObject({
      backgroundColor: 'rgba(220, 82, 90, 0.14)',
      borderColor: 'rgba(220, 82, 90, 0.28)',
    });
  });

  // "large" is not a known size and must fall back to the medium measures, 35, 84 and 13.
  it.each([
    ['medium', 35, 84, 13],
    ['small', 33, 76, 12],
    ['feed', 28, 0, 11],
    ['large', 35, 84, 13],
  ])('draws size %p at its own measures', async (size, minHeight, minWidth, fontSize) => {
    await renderWithProviders(<StatusBadge status="open" size={size} />);
    expect(pillOf('Open')).toMatchObject({ minHeight, minWidth });
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).fontSize).toBe(fontSize);
  });

  it('draws the upload badge whatever status and label say', async () => {
    await renderWithProviders(<StatusBadge variant="uploaded" status="rejected" label="Nope" />);
    expect(screen.getByText('Uploaded')).toBeOnTheScreen();
    expect(screen.queryByText('Nope')).toBeNull();
    // The success colour with two more hex digits for its alpha.
    expect(pillOf('Uploaded').backgroundColor).toBe('#10b98115');
  });
});
