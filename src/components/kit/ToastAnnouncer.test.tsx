/*
 * Shows toasts while the announcer is mounted and checks which of its two live regions gets the
 * text. Errors belong in the assertive `alert` region, success and info toasts in the polite
 * `status` region. The announcer is rendered first and the toast shown after it, so the tests
 * cover a change reaching regions that already exist.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { watchToasts } from '../../test/session';
import { showToast, type ToastType } from './toast';
import { ToastAnnouncer } from './ToastAnnouncer';

// Puts spied functions back after each test, so that no mock carries over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Includes hidden elements, so the regions are found even if they count as hidden from the screen
 * reader.
 */
const region = (role: 'status' | 'alert') =>
  screen.getByRole(role, { includeHiddenElements: true });

describe('ToastAnnouncer', () => {
  // Each row names the toast type, the region that must speak and the one that must stay quiet.
  it.each<[ToastType, 'status' | 'alert', 'status' | 'alert']>([
    ['success', 'status', 'alert'],
    ['info', 'status', 'alert'],
    ['error', 'alert', 'status'],
  ])('reads a %s toast out in the %s region', async (type, spoken, quiet) => {
    watchToasts();
    await renderWithProviders(<ToastAnnouncer />);
    // The toast changes a store outside React; `act` lets the resulting render finish before the
    // regions are read.
    await act(async () =>
      showToast({ type, title: 'Saved', message: 'Your profile is up to date' }),
    );
    expect(region(spoken)).toHaveTextContent('Saved. Your profile is up to date');
    // The quiet region is still found, only without text: both stay in the tree whatever the toast
    // type.
    expect(region(quiet)).toHaveTextContent('');
    expect(region('status').props['aria-live']).toBe('polite');
    expect(region('alert').props['aria-live']).toBe('assertive');
  });

  // The message is a single blank, so one made only of spaces must count as empty too.
  it('leaves out an empty message', async () => {
    watchToasts();
    await renderWithProviders(<ToastAnnouncer />);
    await act(async () => showToast({ type: 'error', title: 'Cannot connect', message: ' ' }));
    // Asks for the whole text, so a leftover separator, as in "Saved. Your profile is up to date",
    // would fail after the title.
    expect(region('alert')).toHaveTextContent('Cannot connect', { exact: true });
  });
});
