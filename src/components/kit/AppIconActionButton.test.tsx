/*
 * Checks the icon button by its accessible name, the only text it has: the edge colour drawn for a
 * tone, and that a disabled button stays silent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppIconActionButton } from './AppIconActionButton';

describe('AppIconActionButton', () => {
  // The last row passes a tone the table doesn't know. It must fall back to the neutral edge
  // rather than fail, as the prop accepts any string.
  it.each([
    ['danger', 'rgba(239, 68, 68, 0.35)'],
    ['warning', 'rgba(245, 158, 11, 0.35)'],
    ['success', 'rgba(16, 185, 129, 0.35)'],
    ['loud', '#CBD5E1'],
  ])('draws the %s tone with its edge', async (tone, borderColor) => {
    await renderWithProviders(
      <AppIconActionButton icon="delete" tone={tone} accessibilityLabel="Delete job" />,
    );
    const button = screen.getByRole('button', { name: 'Delete job' });
    expect(StyleSheet.flatten(button.props.style).borderColor).toBe(borderColor);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <AppIconActionButton
        icon="pause"
        accessibilityLabel="Pause job"
        disabled
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Pause job' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
