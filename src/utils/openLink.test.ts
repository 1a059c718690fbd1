/*
 * Checks the building of dial and mail links from loose values, and which links openLink hands to
 * the platform. Linking.openURL is replaced by a spy, so no app starts and a refusal can be proved
 * by the spy staying uncalled.
 */
import { Linking } from 'react-native';

import { mailtoLink, openLink, telLink } from './openLink';

describe('telLink', () => {
  // Only a "+" at the start of the trimmed text survives, once, and only with digits behind it:
  // "++91-98765" keeps one, "98765+43210" loses it, and "+" alone gives a bare "tel:". Digits
  // outside 0-9 are dropped.
  it.each<[unknown, string]>([
    ['(022) 2345-6789', 'tel:02223456789'],
    ['+91 98765 43210', 'tel:+919876543210'],
    [' ++91-98765 ', 'tel:+9198765'],
    ['98765+43210', 'tel:9876543210'],
    ['+', 'tel:'],
    ['98.765.432.10', 'tel:9876543210'],
    [9876543210, 'tel:9876543210'],
    ['call me', 'tel:'],
    ['٩٨٧', 'tel:'],
    [null, 'tel:'],
  ])('dials %p as %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('mailtoLink', () => {
  it.each<[unknown, string]>([
    ['owner@shop.in', 'mailto:owner@shop.in'],
    [' owner@shop.in ', 'mailto:owner@shop.in'],
    ['first.last+jobs@shop.in', 'mailto:first.last%2Bjobs@shop.in'],
    // An address from the service cannot bring its own recipients, subject or body.
    ['a@b.in?bcc=spy@x.in&body=hi', 'mailto:a@b.in%3Fbcc%3Dspy@x.in%26body%3Dhi'],
    ['a@b.in,c@d.in', 'mailto:a@b.in%2Cc@d.in'],
    ['a@b.in#frag', 'mailto:a@b.in%23frag'],
    [null, 'mailto:'],
  ])('writes to %p as %p', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each case gives the next one a new spy without earlier calls, which the
  // not-called checks depend on.
  afterEach(() => openURL.mockRestore());

  it.each([
    'tel:9876543210',
    'mailto:owner@shop.in',
    'https://quillora.test/help',
    'http://shop.example.in',
    'HTTPS://Shop.Example.in',
  ])('opens %s', async (url) => {
    await expect(openLink(url)).resolves.toBe(true);
    // The scheme is compared in lower case, but the link is passed on with its letters as written.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Entries with another scheme, or none, stop at the scheme list. The "https:" and "http:" ones
  // get past it and are refused because readWebAddress does not accept them.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'sms:9876543210',
    'quillora://email-verify?url=x',
    'www.shop.in',
    '//evil.example',
    'https://user:pw@evil.example/',
    'https://shop.example.in@evil.example/',
    'https://shop.example.in\\@evil.example/',
    'http:evil.example',
    '',
    undefined,
  ])('refuses %p without asking the platform', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the trimmed link', async () => {
    await openLink('  https://shop.example.in  ');
    expect(openURL).toHaveBeenCalledWith('https://shop.example.in');
  });

  it('reports the platform refusing a link instead of rejecting', async () => {
    // Overrides the resolved value from beforeEach, so the rejection reaches the catch in openLink
    // and comes back as false.
    openURL.mockRejectedValue(new Error('No app can open tel:'));
    await expect(openLink('tel:123')).resolves.toBe(false);
  });
});
