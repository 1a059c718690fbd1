/*
 * Runs one table of props through the row, each with the texts that must appear, including the
 * facts that count as missing.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { FactRow, type FactRowProps } from './FactRow';

describe('FactRow', () => {
  it.each<[string, Partial<FactRowProps>, string[]]>([
    ['a text', { text: 'Pune' }, ['Pune']],
    ['a caption and a text', { label: 'Phone', text: '98765' }, ['Phone', '98765']],
    [
      'a stacked caption',
      { label: 'Posted', text: '2 days ago', stacked: true },
      ['Posted', '2 days ago'],
    ],
    ['a blank text', { label: 'Phone', text: '  ' }, []],
    ['no text', { label: 'Phone', text: null }, []],
  ])('with %s draws %p', async (_case, props, shown) => {
    await renderWithProviders(<FactRow icon="phone" {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // With an empty list the loop above checks nothing, so this line carries the blank and null
    // cases: the caption must vanish along with its fact.
    if (shown.length === 0) expect(screen.queryByText('Phone')).toBeNull();
  });
});
