/*
 * Shows a success, an info and an error toast through the mounted host and checks that the region
 * around the message has the role and politeness that decide how a screen reader announces it.
 */
import { act, screen } from '@testing-library/react-native';

import { showToast, type ToastType } from '@/platform/toast';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ToastHost } from './ToastHost';

describe('toasts are read out', () => {
  it.each<[ToastType, 'status' | 'alert', 'polite' | 'assertive']>([
    ['success', 'status', 'polite'],
    ['info', 'status', 'polite'],
    ['error', 'alert', 'assertive'],
  ])('a %s toast stands in a %s region', async (type, role, live) => {
    await renderWithProviders(<ToastHost />);
    await act(async () => showToast({ type, title: 'Saved', message: 'Profile updated' }));
    const region = screen.getByTestId('toast-live-region');
    expect(region.props.role).toBe(role);
    expect(region.props['aria-live']).toBe(live);
    // Title and message must both lie inside the region, in that order.
    expect(region).toHaveTextContent(/Saved.*Profile updated/);
  });
});
