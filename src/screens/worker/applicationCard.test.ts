/*
 * Checks how an application record becomes the content of its card, with plain objects and no
 * rendering. A table covers the parts that depend on status: contact, rejection reason and whether
 * the application can be withdrawn. Two further tests cover a missing job, and the date and note.
 * Many records are deliberately incomplete, because the function has to accept absent fields.
 */
import type { WorkerApplication } from '@/api/types';

import { applicationCardContent } from './applicationCard';

/**
 * Has a usable id, so in rows that use it the status alone decides whether withdrawing is
 * possible.
 */
const job = { id: 7, title: 'Delivery driver' };

describe('applicationCardContent', () => {
  // Each row holds a name, the input and the three expected values. The contact rows also fix the
  // order in which a place is chosen: a business location hides the address, a blank one (' ')
  // gives way to 'Lane 2', and with neither, ' Shop 4 ' and 'Pune' are joined as 'Shop 4, Pune'.
  // Blank instructions become null, and a contact record without any lines still gives a panel,
  // not 'missing'.
  it.each<
    [string, WorkerApplication, { contact: unknown; rejection: string | null; withdraw: boolean }]
  >([
    ['pending job', { status: 'pending', job }, { contact: null, rejection: null, withdraw: true }],
    [
      'reviewing in odd case',
      { status: ' Reviewing ', job },
      { contact: null, rejection: null, withdraw: true },
    ],
    [
      'missing status counts as waiting',
      { job },
      { contact: null, rejection: null, withdraw: true },
    ],
    [
      'waiting but the job is gone',
      { status: 'pending', job: null },
      { contact: null, rejection: null, withdraw: false },
    ],
    [
      'accepted without contact',
      { status: 'accepted', job },
      { contact: { kind: 'missing' }, rejection: null, withdraw: false },
    ],
    [
      'accepted with full contact',
      {
        status: 'accepted',
        job,
        contact_details: {
          phone: '9876543210',
          email: 'shop@example.com',
          business_location: 'MG Road, Pune',
          address: 'ignored while a business location is set',
          instructions: 'Come at 9',
        },
      },
      {
        contact: {
          kind: 'panel',
          instructions: 'Come at 9',
          lines: [
            { icon: 'phone-outline', text: '9876543210' },
            { icon: 'email-outline', text: 'shop@example.com' },
            { icon: 'map-marker-outline', text: 'MG Road, Pune' },
          ],
        },
        rejection: null,
        withdraw: false,
      },
    ],
    [
      'accepted, contact under the older key, place from address parts',
      {
        status: 'accepted',
        job,
        contact: { business_address: ' Shop 4 ', business_city: 'Pune', instructions: '' },
      },
      {
        contact: {
          kind: 'panel',
          instructions: null,
          lines: [{ icon: 'map-marker-outline', text: 'Shop 4, Pune' }],
        },
        rejection: null,
        withdraw: false,
      },
    ],
    [
      'accepted, contact record without lines',
      { status: 'accepted', job, contact_details: { instructions: 'Call after 5' } },
      {
        contact: { kind: 'panel', instructions: 'Call after 5', lines: [] },
        rejection: null,
        withdraw: false,
      },
    ],
    [
      'accepted, plain address when no business location',
      { status: 'accepted', job, contact_details: { business_location: ' ', address: 'Lane 2' } },
      {
        contact: {
          kind: 'panel',
          instructions: null,
          lines: [{ icon: 'map-marker-outline', text: 'Lane 2' }],
        },
        rejection: null,
        withdraw: false,
      },
    ],
    [
      'rejected with a reason',
      { status: 'rejected', job, rejection_reason: 'Position filled' },
      { contact: null, rejection: 'Position filled', withdraw: false },
    ],
    [
      'rejected without a reason',
      { status: 'rejected', job },
      { contact: null, rejection: null, withdraw: false },
    ],
    [
      'a reason on a status other than rejected is not shown',
      { status: 'withdrawn', job, rejection_reason: 'x' },
      { contact: null, rejection: null, withdraw: false },
    ],
    [
      'contact on a status other than accepted is not shown',
      { status: 'reviewing', job, contact_details: { phone: '1' } },
      { contact: null, rejection: null, withdraw: true },
    ],
  ])('%s', (_name, application, expected) => {
    // The row's name is used just for the test title. ' Reviewing ' passes through here with its
    // spaces and capital and must still count as reviewing.
    const card = applicationCardContent(application);
    // Compared by structure, so the order of the contact lines matters: phone, email, then place.
    expect(card.contact).toEqual(expected.contact);
    expect(card.rejectionReason).toBe(expected.rejection);
    // Expected true just for waiting applications whose job still exists.
    expect(card.canWithdraw).toBe(expected.withdraw);
  });

  it('words a removed job and disables its actions', () => {
    // The job has a title but no id: the title is kept, yet a pending application cannot be
    // withdrawn.
    const card = applicationCardContent({ status: 'pending', job: { title: 'Cook' } });
    expect(card).toMatchObject({ title: 'Cook', jobId: null, canWithdraw: false });
    // With no job at all, the title falls back to fixed words instead of staying empty.
    expect(applicationCardContent({ status: 'pending' })).toMatchObject({
      title: 'Job removed',
      jobId: null,
    });
  });

  it('dates from applied_at, else created_at, and carries the note', () => {
    // Both dates are given, so this shows which wins: applied_at, passed on exactly as received
    // and not formatted.
    expect(
      applicationCardContent({
        applied_at: '2024-03-05T10:00:00Z',
        created_at: '2024-01-01',
        note: 'Hi',
      }),
    ).toMatchObject({ appliedValue: '2024-03-05T10:00:00Z', note: 'Hi' });
    // Without applied_at the creation date is used.
    expect(applicationCardContent({ created_at: '2024-01-01' }).appliedValue).toBe('2024-01-01');
    // An empty record must give null rather than undefined or an error, since toBeNull accepts
    // nothing else.
    expect(applicationCardContent({}).appliedValue).toBeNull();
    expect(applicationCardContent({}).note).toBeNull();
  });
});
