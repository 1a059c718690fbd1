/*
 * Checks the pure functions behind the status dialog: turning an application into the fields the
 * dialog opens with, spotting a contact e-mail that must not be sent, and turning the fields into
 * the request body. The tables spread a row's few changes over a base set of fields, so a row
 * shows just what its case depends on. The last case chains opening and sending, since a dialog
 * reopened and sent without an edit must give back what was saved.
 */
import type { ApplicationStatusUpdate, EmployerApplication } from '@/api/types';

import {
  buildStatusUpdate,
  EMPTY_DIALOG_FIELDS,
  hasInvalidContactEmail,
  openingFields,
  type StatusDialogFields,
} from './statusUpdate';

/**
 * Holds the contact details and a rejection reason at once, so a value that leaks into the body of
 * the wrong status shows up. The spaces around the instructions, phone and e-mail tell trimmed
 * fields from those sent as typed.
 */
const typed: StatusDialogFields = {
  status: '',
  instructions: '  Call between 9–5\nAsk for Meena  ',
  phone: ' 98220 12345 ',
  email: ' hr@shop.in ',
  reason: 'Position filled',
};

/**
 * Spread before a row's own keys: in the rejection row the later `rejection_reason` replaces the
 * null given here.
 */
const NULLS = {
  contact_instructions: null,
  contact_phone: null,
  contact_email: null,
  rejection_reason: null,
};

describe('buildStatusUpdate', () => {
  // The body depends on the status alone, not on which fields are filled: `accepted` lets the
  // contact through, `rejected` the reason, and other statuses neither. `withdrawn` is not among
  // the dialog's buttons, yet it passes through as it stands.
  it.each<[string, Partial<StatusDialogFields>, ApplicationStatusUpdate]>([
    [
      'a selection sends the instructions as typed and the contact trimmed',
      { status: 'accepted' },
      {
        status: 'accepted',
        contact_instructions: '  Call between 9–5\nAsk for Meena  ',
        contact_phone: '98220 12345',
        contact_email: 'hr@shop.in',
        rejection_reason: null,
      },
    ],
    [
      'a selection with empty fields sends nulls',
      { status: 'accepted', instructions: '', phone: '   ', email: '  ' },
      { status: 'accepted', ...NULLS },
    ],
    [
      'a rejection sends only its reason',
      { status: 'rejected' },
      { status: 'rejected', ...NULLS, rejection_reason: 'Position filled' },
    ],
    [
      'a rejection without a reason',
      { status: 'rejected', reason: '' },
      { status: 'rejected', ...NULLS },
    ],
    ['review sends no typed field', { status: 'reviewing' }, { status: 'reviewing', ...NULLS }],
    ['waiting sends no typed field', { status: 'pending' }, { status: 'pending', ...NULLS }],
    [
      'an own status is sent back unchanged',
      { status: 'withdrawn' },
      { status: 'withdrawn', ...NULLS },
    ],
  ])('%s', (_label, change, body) => {
    const sent = buildStatusUpdate({ ...typed, ...change });
    expect(sent).toEqual(body);
    // `toEqual` overlooks a key whose value is undefined, so the key names are compared too;
    // sorting them leaves their order free.
    expect(Object.keys(sent).sort()).toEqual(Object.keys(body).sort());
  });
});

describe('hasInvalidContactEmail', () => {
  // Only an e-mail that would really be sent can be invalid. Blank text goes out as null, and a
  // rejection sends no contact, so `hr@shop` passes there but fails for `accepted`.
  it.each<[string, Partial<StatusDialogFields>, boolean]>([
    ['a real address', { status: 'accepted', email: 'hr@shop.in' }, false],
    ['an address with spaces around', { status: 'accepted', email: ' hr@shop.in ' }, false],
    ['no address', { status: 'accepted', email: '' }, false],
    ['only spaces', { status: 'accepted', email: '   ' }, false],
    ['a broken address', { status: 'accepted', email: 'hr@shop' }, true],
    ['no at sign', { status: 'accepted', email: 'hr.shop.in' }, true],
    ['a broken address on another status', { status: 'rejected', email: 'hr@shop' }, false],
  ])('%s', (_label, change, invalid) => {
    expect(hasInvalidContactEmail({ ...EMPTY_DIALOG_FIELDS, ...change })).toBe(invalid);
  });
});

describe('openingFields', () => {
  // Differs from the saved contacts in the rows, so a result shows which source it came from.
  const employer = { mobile: '9822012345', email: 'owner@shop.in' };

  // The three contact details are taken as a set: one that is not blank keeps all the saved ones,
  // and the employer's own stand in only when all three are blank. With 'Gate 2' and a phone of '
  // ', the phone opens empty instead of as 9822012345. The rejection reason is read apart from
  // them, so having one does not hold back the employer's contact.
  it.each<[string, EmployerApplication, typeof employer | null, StatusDialogFields]>([
    [
      'a new applicant starts from the employer’s own contact',
      { id: 1, status: 'pending' },
      employer,
      {
        status: 'pending',
        instructions: '',
        phone: '9822012345',
        email: 'owner@shop.in',
        reason: '',
      },
    ],
    [
      'a selected applicant starts from what was shared',
      {
        id: 1,
        status: 'accepted',
        contact_instructions: 'Gate 2 at 9',
        contact_phone: '9000000001',
        contact_email: 'site@shop.in',
      },
      employer,
      {
        status: 'accepted',
        instructions: 'Gate 2 at 9',
        phone: '9000000001',
        email: 'site@shop.in',
        reason: '',
      },
    ],
    [
      'a selection that shared only instructions does not gain the employer’s contact',
      { id: 1, status: 'accepted', contact_instructions: 'Gate 2', contact_phone: ' ' },
      employer,
      { status: 'accepted', instructions: 'Gate 2', phone: '', email: '', reason: '' },
    ],
    [
      'a saved phone alone comes back without the employer’s e-mail',
      { id: 1, status: 'accepted', contact_phone: '9000000001', contact_email: null },
      employer,
      { status: 'accepted', instructions: '', phone: '9000000001', email: '', reason: '' },
    ],
    [
      'blank saved details count as nothing saved',
      { id: 1, status: 'accepted', contact_instructions: '  ', contact_email: '' },
      employer,
      {
        status: 'accepted',
        instructions: '',
        phone: '9822012345',
        email: 'owner@shop.in',
        reason: '',
      },
    ],
    [
      'a rejected applicant keeps the reason given',
      { id: 1, status: 'rejected', rejection_reason: 'Position filled' },
      employer,
      {
        status: 'rejected',
        instructions: '',
        phone: '9822012345',
        email: 'owner@shop.in',
        reason: 'Position filled',
      },
    ],
    [
      'a phone-only employer offers no placeholder address',
      { id: 1, status: 'pending' },
      { mobile: '9822012345', email: '9822012345@phone.quillora.invalid' },
      { status: 'pending', instructions: '', phone: '9822012345', email: '', reason: '' },
    ],
    [
      'no status and no session',
      { id: 1 },
      null,
      { status: '', instructions: '', phone: '', email: '', reason: '' },
    ],
  ])('%s', (_label, application, user, fields) => {
    expect(openingFields(application, user)).toEqual(fields);
  });

  it('reopened unchanged, a selection sends back what it saved', () => {
    const application: EmployerApplication = {
      status: 'accepted',
      contact_instructions: 'Gate 2 at 9',
      contact_phone: '9000000001',
      contact_email: 'site@shop.in',
    };
    // The absent rejection reason opens as empty text and must go back as null.
    expect(buildStatusUpdate(openingFields(application, employer))).toEqual({
      status: 'accepted',
      contact_instructions: 'Gate 2 at 9',
      contact_phone: '9000000001',
      contact_email: 'site@shop.in',
      rejection_reason: null,
    });
  });
});
