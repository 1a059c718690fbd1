/*
 * Shows a toast of each type through `showToast` on a mounted host and checks the live region
 * around it: its role, its politeness and the text a screen reader would read.
 */
import { act, screen } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';
import { renderWithProviders } from '../../test/renderWithProviders';
import { showToast, type ToastType } from './toast';
import { toastConfig } from './toastConfig';

describe('toasts are read out', () => {
  it.each<[ToastType, 'status' | 'alert', 'polite' | 'assertive']>([
    ['success', 'status', 'polite'],
    ['info', 'status', 'polite'],
    ['error', 'alert', 'assertive'],
  ])('a %s toast stands in a %s region', async (type, role, live) => {
    await renderWithProviders(<ToastHost config={toastConfig} />);
    await act(async () => showToast({ type, title: 'Saved', message: 'Profile updated' }));
    // Each render of `toastConfig` gives its region this same test ID, so one lookup serves all
    // three types.
    const region = screen.getByTestId('toast-live-region');
    expect(region.props.role).toBe(role);
    expect(region.props['aria-live']).toBe(live);
    expect(region).toHaveTextContent(/Saved.*Profile updated/);
  });
});
