/*
 * Checks the contact buttons by the link they hand to the platform, and the shared panel by its
 * edge colour and text. Linking.openURL is replaced by a spy for each button test, so a press
 * opens nothing real. Each press is awaited before the spy is read, because the link is opened
 * from an async call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactCallEmailActions } from './ContactCallEmailActions';
import { ContactSharedPanel } from './ContactSharedPanel';

describe('ContactCallEmailActions', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves like a platform that accepted the link; the refusal test overrides this with a
    // rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('dials the digits and writes to the one address', async () => {
    await renderWithProviders(
      <ContactCallEmailActions phone="+91 (98765) 432-10" email="owner@shop.in?cc=x@y.in" />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Call applicant' }));
    // The leading plus and the digits stay, while spaces, brackets and the hyphen go.
    expect(openURL).toHaveBeenLastCalledWith('tel:+919876543210');
    await fireEvent.press(screen.getByRole('button', { name: 'Email applicant' }));
    // The "?" and "=" are escaped, so the text after the address stays part of the recipient and
    // cannot become a cc field.
    expect(openURL).toHaveBeenLastCalledWith('mailto:owner@shop.in%3Fcc%3Dx@y.in');
  });

  it('takes its own labels and shows only what it has', async () => {
    await renderWithProviders(<ContactCallEmailActions phone="98765" callLabel="Call employer" />);
    expect(screen.getByRole('button', { name: 'Call employer' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Email applicant' })).toBeNull();
  });

  it('draws an empty row with neither, and still calls a phone without digits', async () => {
    const { rerender } = await renderWithProviders(<ContactCallEmailActions />);
    expect(screen.queryByRole('button')).toBeNull();
    // "n/a" is not blank, so the button is drawn, but with no digits to keep the link ends up as a
    // bare "tel:".
    await rerender(<ContactCallEmailActions phone="n/a" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Call applicant' }));
    expect(openURL).toHaveBeenCalledWith('tel:');
  });

  it('swallows the platform refusing the link', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderWithProviders(<ContactCallEmailActions phone="98765" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Call applicant' }));
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('ContactSharedPanel', () => {
  it('edges a withdrawn panel in the withdrawn colour with the tick', async () => {
    await renderWithProviders(
      <ContactSharedPanel
        status="withdrawn"
        title="Contact details shared"
        instructions="Call after 5"
      />,
    );
    // Two parents up from the title text is the panel's outer View, which carries the edge colour;
    // another wrapper in between would break this lookup.
    const panel = screen.getByText('Contact details shared').parent?.parent;
    expect(StyleSheet.flatten(panel?.props.style).borderLeftColor).toBe('#5c6670');
    expect(screen.getByText('Call after 5')).toBeOnTheScreen();
  });
});
