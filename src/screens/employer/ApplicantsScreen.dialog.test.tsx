/*
 * Drives the status dialog from the outside: a test opens a job's applicants on a test API, opens
 * the dialog from a card, edits its fields and presses Update. The outcome is then read in three
 * places, the requests the API logged, the toasts, and the fields or cards still on screen. The
 * one `api` started for the file is shared by the page helpers and the session, so what is
 * scripted or cleared on it affects them too. A scripted answer has to be in place before the
 * request it is meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answerApplicantsOnce,
  applicantCard as card,
  applicantsPage,
  isApplicantsList as isList,
  isStatusUpdate as isUpdate,
} from '@/test/applicantsPage';
import { startTestApiForFile } from '@/test/devApi';
import { signedInEachTest } from '@/test/session';

jest.setTimeout(30000);

const api = startTestApiForFile();
const { sent, settle, openApplicants, press } = applicantsPage(api);
const toasts = signedInEachTest(api, 'employer@quillora.test');

describe("the status dialog of a job's applicants", () => {
  it('selects an applicant with instructions: the exact body, then a reload', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    expect(screen.getByText('Update application status')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Selected' }));
    // Comparing the whole list of checked radios, instead of asking about one, also proves that
    // the applicant's former status is no longer checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Selected' }),
    ]);
    // The employer's own contact stands in while nothing was shared yet.
    expect(screen.getByLabelText('Phone').props.value).toBe('9822012345');
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('employer@quillora.test');
    // The line break and the trailing space must reach the request body unchanged, so trimming the
    // instructions would fail this test.
    await fireEvent.changeText(screen.getByLabelText('Instructions'), 'Come at 9\nGate 2 ');
    // An e-mail of nothing but spaces counts as not given: it passes the check and goes out as
    // null, not as an empty string.
    await fireEvent.changeText(screen.getByLabelText('Email (optional)'), '  ');
    // Opening the page has already requested the list. With the log emptied here, the one list
    // request counted after the update can only be the reload.
    await api.clearLog();
    await press('Update');
    await settle();

    const [update] = await sent(isUpdate);
    expect(update?.path).toBe('/creator/jobs/1/applications/1');
    expect(update?.body).toEqual({
      status: 'accepted',
      contact_instructions: 'Come at 9\nGate 2 ',
      contact_phone: '9822012345',
      contact_email: null,
      rejection_reason: null,
    });
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Application status updated',
    });
    expect(await sent(isList)).toHaveLength(1);
    expect(screen.queryByText('Update application status')).toBeNull();
    // The dialog is gone by now, so this text comes from the reloaded card and not from the input.
    expect(card('Asha Patil').getByText('Come at 9\nGate 2 ')).toBeTruthy();
  });

  it('refuses a broken contact e-mail and keeps the dialog open', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Selected' }));
    // This address has an @ but no dot after it, so a check for the @ alone would let it through.
    await fireEvent.changeText(screen.getByLabelText('Email (optional)'), 'hr@shop');
    await api.clearLog();
    await press('Update');
    // The refusal happens before anything is sent, so the log stays empty without waiting for an
    // answer.
    expect(await sent(isUpdate)).toEqual([]);
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Invalid email',
      message: 'Enter a valid contact email, such as name@example.com.',
    });
    expect(screen.getByText('Update application status')).toBeTruthy();
    expect(screen.getByLabelText('Email (optional)').props.value).toBe('hr@shop');
  });

  // Choosing a reason from its menu is covered in the browser test.
  it('rejects without a reason, and shows the reason panel of an earlier rejection', async () => {
    await openApplicants(1);
    await fireEvent.press(card('Ravi Kumar').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Not selected' }));
    expect(screen.getByText('Reason for rejection (optional)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select reason' })).toBeTruthy();
    await press('Update');
    await settle();
    // The filter leaves list requests out, so no cleared log is needed, and the one-element array
    // also proves that the update went out once. The contact fields are null here although the
    // employer's phone would prefill them for a selection.
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'rejected',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: null,
      },
    ]);
    expect(card('Ravi Kumar').getByText('Not selected')).toBeTruthy();
    expect(screen.queryByText('Reason declined')).toBeNull();
  });

  it('reopened on a rejected applicant, an unchanged update keeps the reason', async () => {
    // This must come before the page opens, because opening it requests the list that this answer
    // is for.
    await answerApplicantsOnce(api, 1, {
      applicants: [
        {
          id: 7,
          status: 'rejected',
          rejection_reason: 'Position filled',
          user: { profile: { full_name: 'Ravi Kumar' } },
        },
      ],
    });
    await openApplicants(1);
    expect(screen.getByText('Reason declined')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update Status' }));
    // The reason menu's button is named after its value: 'Select reason' when empty, and here the
    // stored reason, which shows that the dialog was filled from the application.
    expect(screen.getByRole('button', { name: 'Position filled' })).toBeTruthy();
    await press('Update');
    await settle();
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'rejected',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: 'Position filled',
      },
    ]);
  });

  it('reopened on a selected applicant, an unchanged update keeps what was shared', async () => {
    // Asha Patil is already selected for job 19, so the contact fields appear without pressing the
    // 'Selected' radio first. They hold what was shared with her, not the signed-in employer's own
    // e-mail as for a first selection.
    await openApplicants(19);
    await fireEvent.press(card('Asha Patil').getByRole('button', { name: 'Update Status' }));
    expect(screen.getByLabelText('Email (optional)').props.value).toBe(
      'hiring@sharma-facility.example',
    );
    await press('Update');
    await settle();
    expect((await sent(isUpdate)).map((entry) => entry.body)).toEqual([
      {
        status: 'accepted',
        contact_instructions: 'Come to the site office at 9 AM on Monday and ask for Mr. Sharma.',
        contact_phone: '9822012345',
        contact_email: 'hiring@sharma-facility.example',
        rejection_reason: null,
      },
    ]);
  });

  it('keeps the dialog and its values when the update fails', async () => {
    await openApplicants(1);
    // The wildcard stands for the application id, and only a PUT matches, so the list requests are
    // answered as usual.
    await api.script({
      method: 'PUT',
      path: '/creator/jobs/1/applications/*',
      times: 'once',
      status: 422,
      body: { message: 'The worker withdrew this application.' },
    });
    await fireEvent.press(card('Ravi Kumar').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Selected' }));
    await fireEvent.changeText(screen.getByLabelText('Instructions'), 'Call me');
    await press('Update');
    await settle();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'The worker withdrew this application.',
    });
    // A closed dialog would have no such field and the lookup would throw, so this line checks
    // both that it stayed open and that the typed text survived.
    expect(screen.getByLabelText('Instructions').props.value).toBe('Call me');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Update application status')).toBeNull());
  });

  it('holds Cancel and the backdrop while the update is sent, so a refusal finds the fields', async () => {
    await openApplicants(1);
    // The 400 ms delay keeps the update unanswered while the test tries both ways out of the
    // dialog.
    await api.script({
      method: 'PUT',
      path: '/creator/jobs/1/applications/*',
      times: 'once',
      status: 422,
      delayMs: 400,
      body: { message: 'The worker withdrew this application.' },
    });
    await fireEvent.press(card('Ravi Kumar').getByRole('button', { name: 'Update Status' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Selected' }));
    await fireEvent.changeText(screen.getByLabelText('Instructions'), 'Call me');
    await fireEvent.changeText(screen.getByLabelText('Phone'), '9000000001');
    // Nothing waits for the answer after this press, so the next three steps run while the request
    // is still on its way.
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Several elements may carry this label, so the last one found is pressed.
    await fireEvent.press(screen.getAllByLabelText('Close modal').at(-1)!);
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'The worker withdrew this application.',
      }),
    );
    // Had Cancel or the backdrop closed the dialog, the refusal would have come back to no fields
    // and both typed values would be lost.
    expect(screen.getByLabelText('Instructions').props.value).toBe('Call me');
    expect(screen.getByLabelText('Phone').props.value).toBe('9000000001');
    // The hold ends with the answer, even a failed one; otherwise the member could not leave the
    // dialog.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });
});
