/*
 * Checks the report dialog against a scripted test API that serves the list of reasons, with
 * onSubmit given as a mock. The two helpers, one for error text and one for parsing reasons, are
 * tried first on plain values. The dialog cases then script an answer, draw the harness and follow
 * a report through choosing, sending, refusal, a failed load and reopening. A script has to be in
 * place before the render, as the dialog loads its reasons when it opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { type ScriptRule, startTestApiForFile } from '@/test/devApi';
import { theme } from '@/theme';

import {
  parseReasons,
  ReportContentDialog,
  reportErrorMessage,
  type ReportSubmission,
} from './ReportContentDialog';

const REASONS = {
  data: {
    reasons: [
      { key: 'scam', label: 'Asks for money' },
      { key: 'fake', label: 'Fake job' },
    ],
  },
};

/**
 * Answers as often as it is asked, which the reopening case needs because it loads the list twice.
 */
const REASONS_ANSWER: ScriptRule = {
  method: 'GET',
  path: '/reports/reasons',
  times: 'always',
  status: 200,
  body: REASONS,
};

const api = startTestApiForFile();
// Drops the scripts of the case before; a rule set to 'always' could otherwise answer in the next
// one.
beforeEach(async () => {
  await api.reset();
  await api.clearScripts();
});

/**
 * Dismissal only sets `visible` to false and the dialog stays mounted, so its input does not
 * vanish by unmounting; the reopening case relies on this.
 */
function Harness({ onSubmit }: { onSubmit: (report: ReportSubmission) => Promise<void> }) {
  const [visible, setVisible] = useState(true);
  return (
    <PaperProvider theme={theme}>
      <ReportContentDialog
        visible={visible}
        title="Report job"
        onDismiss={() => setVisible(false)}
        onSubmit={onSubmit}
      />
      {/* Reopens the dialog from outside, as its screen would. */}
      <ReopenButton onPress={() => setVisible(true)} />
    </PaperProvider>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open again" onPress={onPress}>
      <Text>Open again</Text>
    </Pressable>
  );
}

/**
 * Has the shape of a request error that carries an answer, with the status and body under
 * `response`. A plain Error, as in the last row below, stands for no answer at all.
 */
const refused = (status: number, data: unknown) => ({ response: { status, data } });

describe('reportErrorMessage', () => {
  // The rows walk down the order of choice: the first reason error, then the message, then a fixed
  // text. An empty reason list and a message of spaces both count as missing.
  it.each([
    [
      'reason error first',
      refused(422, { message: 'Invalid.', errors: { reason: ['Choose a listed reason.'] } }),
      'Choose a listed reason.',
    ],
    [
      'then the message',
      refused(429, { message: 'Too many reports.', errors: { reason: [] } }),
      'Too many reports.',
    ],
    [
      'a blank message falls through',
      refused(422, { message: '  ' }),
      'Could not submit report. Please try again.',
    ],
    ['no answer', new Error('Network Error'), 'Could not submit report. Please try again.'],
  ])('%s', (_name, error, expected) => {
    expect(reportErrorMessage(error)).toBe(expected);
  });
});

describe('parseReasons', () => {
  // The list may sit under `data` or at the top, and an answer with neither gives an empty list
  // instead of an error. Bad entries are dropped one by one: of the four in the last row only the
  // one with key 'a' is left.
  it.each([
    ['under data', REASONS, ['scam', 'fake']],
    ['at the top', { reasons: [{ key: 'other', label: 'Other' }] }, ['other']],
    ['neither', { data: {} }, []],
    ['not a record', null, []],
    [
      'entries without a key',
      { reasons: [{ label: 'No key' }, { key: '' }, 'x', { key: 'a' }] },
      ['a'],
    ],
  ])('%s', (_name, answer, keys) => {
    expect(parseReasons(answer).map((reason) => reason.key)).toEqual(keys);
  });

  // A reason stays usable without a proper label, since its key is what gets sent; even the object
  // { en: 'C' } gives way to 'c'.
  it('shows the key of a reason whose label is missing, blank or not a text', () => {
    const reasons = parseReasons({
      reasons: [{ key: 'a' }, { key: 'b', label: ' ' }, { key: 'c', label: { en: 'C' } }],
    });
    expect(reasons.map((reason) => reason.label)).toEqual(['a', 'b', 'c']);
  });
});

describe('ReportContentDialog', () => {
  it('asks for a reason, then sends the chosen key with trimmed details', async () => {
    await api.script(REASONS_ANSWER);
    const onSubmit = jest.fn(async () => undefined);
    await render(<Harness onSubmit={onSubmit} />);

    expect(await screen.findByText('Fake job')).toBeTruthy();
    // With reasons loaded, Submit can be pressed before one is chosen; the press then asks for a
    // reason and sends nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
    expect(screen.getByText('Please choose a reason.')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Fake job'));
    // Choosing a reason takes the prompt away at once, without another press of Submit.
    expect(screen.queryByText('Please choose a reason.')).toBeNull();
    await fireEvent.changeText(
      screen.getByLabelText('Details (optional)'),
      '  paid 500 on May 2  ',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));
    // The key 'fake' is sent and not the label 'Fake job', and the spaces around the details are
    // gone.
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'fake', notes: 'paid 500 on May 2' });
  });

  it('sends no notes for blank details and shows a refusal inline, keeping the input', async () => {
    await api.script(REASONS_ANSWER);
    // Throwing in an async function rejects its promise, which is how the dialog learns of a
    // refusal.
    const onSubmit = jest.fn(async (_report: ReportSubmission) => {
      throw refused(422, { message: 'Invalid.', errors: { reason: ['Pick another reason.'] } });
    });
    await render(<Harness onSubmit={onSubmit} />);
    await fireEvent.press(await screen.findByText('Asks for money'));
    await fireEvent.changeText(screen.getByLabelText('Details (optional)'), '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit report' }));

    // Three spaces trim to nothing, so the report carries the reason without any notes text.
    expect(onSubmit).toHaveBeenCalledWith({ reason: 'scam' });
    expect(await screen.findByText('Pick another reason.')).toBeTruthy();
    // The choice outlives the refusal, so the user can correct the report without starting over.
    expect(screen.getByRole('radio', { name: 'Asks for money' })).toBeChecked();
    // One control a reason: no radio inside the row.
    expect(screen.getAllByRole('radio')).toHaveLength(REASONS.data.reasons.length);
  });

  it('offers Retry when the reasons fail and loads them again', async () => {
    // Two rules for the same path, each used once: the first load meets the 500 and the load after
    // Retry meets the good answer.
    await api.script({
      method: 'GET',
      path: '/reports/reasons',
      times: 'once',
      status: 500,
      body: {},
    });
    await api.script({ ...REASONS_ANSWER, times: 'once' });
    await render(<Harness onSubmit={jest.fn()} />);

    expect(
      await screen.findByText(
        'Could not load report reasons. Check your connection and try again.',
      ),
    ).toBeTruthy();
    // No reason can be chosen after a failed load, so Submit stays disabled until the list
    // arrives.
    expect(screen.getByRole('button', { name: 'Submit report' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Fake job')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('keeps Submit disabled on an empty list without an error', async () => {
    await api.script({
      method: 'GET',
      path: '/reports/reasons',
      status: 200,
      body: { data: { reasons: [] } },
    });
    await render(<Harness onSubmit={jest.fn()} />);
    // Waits for the load to end first; while it runs there are no radios and no Retry either, so
    // the checks below would prove nothing.
    await waitFor(() => expect(screen.queryByText('Loading reasons...')).toBeNull());
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit report' })).toBeDisabled();
  });

  it('starts empty at every opening and fetches the reasons again', async () => {
    await api.script(REASONS_ANSWER);
    await render(<Harness onSubmit={jest.fn()} />);
    await fireEvent.press(await screen.findByText('Fake job'));
    await fireEvent.changeText(screen.getByLabelText('Details (optional)'), 'first try');

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Open again' }));

    // Waits for the second load, since the rows must be back before the choice can be checked.
    expect(await screen.findByText('Fake job')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Fake job' })).not.toBeChecked();
    expect(screen.getByLabelText('Details (optional)').props.value).toBe('');
    // Counts one request for each opening. endsWith lets the logged path have a prefix.
    const loads = (await api.log()).filter((entry) => entry.path.endsWith('/reports/reasons'));
    expect(loads).toHaveLength(2);
  });
});
