/*
 * Drives the work cards through the real reviews screen against a test API, and checks both what
 * is drawn and what is posted. A test signs in, prepares the demo work or scripts a payload, and
 * then opens the page, since the page shows what its load returned. Actions go through a button,
 * often an alert, and then a wait for the requests to settle before the log is read. The groups
 * cover the stages of a work card, the reply and report forms of a review, and the privacy and
 * support panel. The API and the alert watcher are shared by the whole file, the watcher being
 * renewed at each sign-in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { WorkItem, WorkReviewsPayload } from '@/api/types';
import { watchAlerts } from '@/test/alerts';
import { startTestApiForFile } from '@/test/devApi';
import { selectAnchor } from '@/test/selectAnchor';
import { EMPLOYER, freshStoredSession, watchToasts, WORKER } from '@/test/session';
import {
  confirmDemoWork,
  DEMO_WORK_ID as WORK_ID,
  loggedPosts,
  openWorkReviews,
  reviewDemoWork,
  settleRequests,
} from '@/test/workReviews';

import { WorkReviewsScreen } from './WorkReviewsScreen';

const api = startTestApiForFile();
/**
 * Set by `signIn`, so a test has to sign in before it presses or reads an alert.
 */
let alerts: ReturnType<typeof watchAlerts>;

async function signIn(email: string) {
  await freshStoredSession(api, email);
  watchToasts();
  alerts = watchAlerts();
}
// Takes the spies of one test away before the next one signs in and sets up its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the page title, not for the items, so a test still has to wait for the card it needs.
 */
async function openOwnPage() {
  await openWorkReviews(WorkReviewsScreen, 'WorkReviews', undefined);
  await screen.findByText('Work and reviews');
}

const settle = () => settleRequests(api);
const posts = () => loggedPosts(api);
const confirmBoth = () => confirmDemoWork(api);

/** Presses a button and confirms its alert with the named button. */
async function pressThenConfirm(label: string, alertTitle: string, confirm: string) {
  // The order matters: the press opens the alert, the alert's button starts the request, and
  // settling lets the answer and the reload arrive before the caller looks at the screen.
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await alerts.press(alertTitle, confirm);
  await settle();
}

async function choose(field: string, option: string) {
  // The options are searched for after the field is pressed, because the list has to open first;
  // `findByRole` waits for it.
  await fireEvent.press(selectAnchor(field));
  await fireEvent.press(await screen.findByRole('radio', { name: option }));
}

/** Answers the own page's next loads with a payload of our own. */
async function servePage(data: WorkReviewsPayload) {
  // `times: 'always'` makes the reload after an action get the same payload as the first load, so
  // the cards stay put for the whole test.
  await api.script({
    method: 'GET',
    path: '/work-reviews',
    times: 'always',
    status: 200,
    body: { data },
  });
}

describe('WorkCard', () => {
  it('enables Submit review once both criteria have a score and sends the comment empty', async () => {
    await signIn(WORKER);
    // The review form needs both confirmations, so they are made before the page loads.
    await confirmBoth();
    await openOwnPage();
    const submit = await screen.findByRole('button', { name: 'Submit review' });
    expect(submit).toBeDisabled();
    expect(screen.getByText(/^Review by /)).toBeTruthy();
    await choose('Pay reliability', '5 / 5');
    // One score out of two is not enough: the button stays off until the second criterion is
    // chosen as well.
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeDisabled();
    await choose('Behaviour', '4 / 5');
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeEnabled();
    // Drops the confirmations made during preparation, so the log compared below holds the review
    // alone.
    await api.clearLog();

    await pressThenConfirm('Submit review', 'Submit review?', 'Submit');
    expect(alerts.last('Submit review?').message).toBe('You cannot change it after submitting.');
    // The options read `5 / 5` and `4 / 5`, but the bare scores `'5'` and `'4'` are sent, as text.
    // Their mean, (5 + 4) / 2 = 4.5, is the rating the card shows after the reload.
    expect(await posts()).toEqual([
      {
        path: `/work-reviews/applications/${WORK_ID}`,
        body: { ratings: { pay_reliability: '5', behaviour: '4' }, comment: '' },
      },
    ]);
    expect(await screen.findByText('Your review: 4.5 / 5')).toBeTruthy();
    expect(
      screen.getByText('Saved privately until both sides review or the deadline passes.'),
    ).toBeTruthy();
  });

  it('shows the state each item is in, and a removed own review with its appeal', async () => {
    await signIn(WORKER);
    // Each item below spreads this base first and then overrides it, so an item lists just the
    // fields that put it in its state.
    const base: WorkItem = { title: 'Job', other_name: 'Someone', selected: true };
    // The items walk through the stages: not selected is closed even when confirmed, one's own
    // confirmation alone is waiting, and both confirmations without a review mean that the
    // deadline has passed. The last two carry a removed review, one with an id and one without.
    await servePage({
      items: [
        { ...base, application_id: 1, title: 'Closed job', selected: false, my_confirmed: true },
        { ...base, application_id: 2, title: 'Waiting job', my_confirmed: true },
        { ...base, application_id: 3, title: 'Late job', my_confirmed: true, both_confirmed: true },
        {
          ...base,
          application_id: 4,
          title: 'Removed job',
          my_confirmed: true,
          both_confirmed: true,
          my_review: {
            id: 40,
            author: 'Asha',
            rating: 2,
            comment: 'Rude words',
            hidden: true,
            moderation_reason: 'Abuse',
          },
          safety: { other_id: 2 },
        },
        {
          ...base,
          application_id: 5,
          title: 'Nameless removal',
          my_confirmed: true,
          both_confirmed: true,
          my_review: { author: 'Asha', rating: 1, hidden: true, moderation_reason: 'Abuse' },
        },
      ],
    });
    await openOwnPage();
    // The title is a direct child of the card's box, so its parent limits a search to that one
    // card.
    const card = (title: string) => within(screen.getByText(title).parent!);
    await screen.findByText('Closed job');
    expect(card('Closed job').getByText('Application closed.')).toBeTruthy();
    expect(
      card('Waiting job').getByText('Waiting for the other person to confirm work.'),
    ).toBeTruthy();
    expect(card('Late job').getByText('The review deadline has passed.')).toBeTruthy();
    // Items without safety have no panel.
    expect(screen.getAllByRole('button', { name: 'Privacy and support' })).toHaveLength(1);

    // The exact text matches once, although the rating is drawn twice: the appeal card writes it
    // after the author's name.
    expect(screen.getByText('Your review: 2 / 5')).toBeTruthy();
    expect(screen.getByText('Removed: Abuse')).toBeTruthy();
    // A removed review that came without its id shows its line but no appeal it could not send.
    expect(card('Nameless removal').getByText('Your review: 1 / 5')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Appeal removal' })).toHaveLength(1);
    // None of the items has published reviews, yet the note is absent: a removed review takes its
    // own branch before the unpublished case is looked at.
    expect(
      screen.queryByText('Saved privately until both sides review or the deadline passes.'),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Appeal removal' }));
    await fireEvent.changeText(
      screen.getByLabelText('Explain the issue'),
      'It was fair criticism.',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The log is not cleared in this test, so the appeal is read as its last entry.
    expect((await posts()).at(-1)).toEqual({
      path: '/work-reviews/40/report',
      body: { kind: 'appeal', reason: 'It was fair criticism.' },
    });
  });

  it('disables every card’s controls while one action runs, but not the panel toggle', async () => {
    await signIn(EMPLOYER);
    await openOwnPage();
    await screen.findByText('Hair Stylist');
    // The delay of 600 ms keeps the action open while the checks below run; answered at once, the
    // controls could be enabled again before they are looked at.
    await api.script({ method: 'POST', path: '/work-reviews/*', times: 'once', delayMs: 600 });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm work' }));
    await alerts.press('Confirm work', 'Confirm');
    // A card shows either the confirm button or the review form, never both, so this field belongs
    // to a different card from the one that was pressed.
    await waitFor(() => expect(selectAnchor('Punctuality')).toBeDisabled());
    expect(screen.getByLabelText('Comment (optional)')).toBeDisabled();
    const toggles = screen.getAllByRole('button', { name: 'Privacy and support' });
    // The panel opens during the action, which proves that the toggle still works, while the
    // button inside it is locked.
    await fireEvent.press(toggles[0]!);
    expect(screen.getByRole('button', { name: 'Block person' })).toBeDisabled();
    await settle();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Block person' })).toBeEnabled());
  });
});

describe('ReviewCard', () => {
  beforeEach(async () => {
    await signIn(WORKER);
    // The reviews exist before the page is opened, so the first load already brings them.
    await reviewDemoWork(api);
  });

  it('lets the reviewed member reply once, sending the text as typed', async () => {
    await openOwnPage();
    await screen.findByText('Came early every day.');
    expect(screen.getByText('punctuality: 4 / 5')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send reply' })).toBeDisabled();
    // Spaces alone do not count as a reply.
    await fireEvent.changeText(screen.getByLabelText('Reply'), '   ');
    expect(screen.getByRole('button', { name: 'Send reply' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Reply'), ' Thank you ');
    await api.clearLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Send reply' }));
    await settle();
    const [reply] = await posts();
    // The spaces around the text are kept in the request, though a draft of nothing but spaces is
    // refused.
    expect(reply?.body).toEqual({ reply: ' Thank you ' });
    // The id is given out by the test API, so the path is matched by its shape.
    expect(reply?.path).toMatch(/^\/work-reviews\/\d+\/reply$/);
    expect(await screen.findByText('Reply: Thank you')).toBeTruthy();
    // Once the review carries a reply, the form is gone, which is what limits the member to one.
    expect(screen.queryByLabelText('Reply')).toBeNull();
  });

  it('keeps Send off under ten characters, keeps the text when closed, and closes after sending', async () => {
    await openOwnPage();
    await screen.findByText('Came early every day.');
    // The toggle is searched for inside this review's card, because every review card draws one of
    // its own.
    const reviewCard = within(screen.getByText('Came early every day.').parent!);
    await fireEvent.press(reviewCard.getByRole('button', { name: 'Report review' }));
    // The limit counts the text without its outer spaces: this value is 15 characters long but
    // holds 9, so Send stays off. The next one holds exactly 10 and passes.
    await fireEvent.changeText(screen.getByLabelText('Explain the issue'), '   123456789   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('Explain the issue'), '  1234567890 ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    await fireEvent.press(reviewCard.getByRole('button', { name: 'Report review' }));
    expect(screen.queryByLabelText('Explain the issue')).toBeNull();
    await fireEvent.press(reviewCard.getByRole('button', { name: 'Report review' }));
    expect(screen.getByLabelText('Explain the issue').props.value).toBe('  1234567890 ');

    await api.clearLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await settle();
    // The spaces left out of the count are still sent.
    expect((await posts())[0]?.body).toEqual({ kind: 'report', reason: '  1234567890 ' });
    expect(screen.queryByLabelText('Explain the issue')).toBeNull();
    await fireEvent.press(reviewCard.getByRole('button', { name: 'Report review' }));
    // Closing by hand kept the text above; after sending, the same field comes back empty.
    expect(screen.getByLabelText('Explain the issue').props.value).toBe('');
  });
});

describe('WorkSafetyActions', () => {
  beforeEach(async () => {
    await signIn(WORKER);
    await openOwnPage();
    // The sharing, block and issue controls sit in a panel that starts closed, so every test of
    // this group begins with it open.
    await fireEvent.press(await screen.findByRole('button', { name: 'Privacy and support' }));
    await api.clearLog();
  });

  it('shares the contact, then the address, and stopping the contact stops both', async () => {
    await pressThenConfirm('Share contact details', 'Sharing details', 'Save');
    expect(alerts.last('Sharing details').message).toBe(
      'Share your contact details with this person? Exact address is shared only if you choose it.',
    );
    await pressThenConfirm('Share exact address', 'Exact address', 'Save');
    expect(alerts.last('Exact address').message).toBe('Share your exact address with this person?');
    await screen.findByRole('button', { name: 'Stop sharing address' });
    // Stopping the contact has to withdraw the address too, as the address is offered only while
    // the contact is shared.
    await pressThenConfirm('Stop sharing contact', 'Sharing details', 'Save');
    expect(alerts.last('Sharing details').message).toBe(
      'Stop sharing here? Details already seen cannot be recalled.',
    );
    const suffix = `/work-reviews/applications/${WORK_ID}/sharing`;
    // Each request carries both flags, not just the changed one: contact alone, then contact with
    // address, then neither.
    expect(await posts()).toEqual([
      { path: suffix, body: { contact: true, address: false } },
      { path: suffix, body: { contact: true, address: true } },
      { path: suffix, body: { contact: false, address: false } },
    ]);
    expect(await screen.findByRole('button', { name: 'Share contact details' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share exact address' })).toBeNull();
  });

  it('blocks the other member and offers the unblock after the reload', async () => {
    await pressThenConfirm('Block person', 'Block person?', 'Confirm');
    expect(alerts.last('Block person?').message).toBe(
      'Blocking stops new applications and contact sharing here. It cannot stop calls or messages outside Quillora. Reviews remain available.',
    );
    expect(await posts()).toEqual([
      { path: '/work-reviews/members/2/block', body: { blocked: true } },
    ]);
    expect(await screen.findByRole('button', { name: 'Unblock person' })).toBeTruthy();
    // A block leaves the sharing button in place but disabled.
    expect(screen.getByRole('button', { name: 'Share contact details' })).toBeDisabled();
  });

  it('sends a work issue, empties and closes the form, and keeps the kind chosen', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Report a work issue' }));
    await choose('Issue', 'No-show');
    // Five characters are too few for a work issue, so the button stays off.
    await fireEvent.changeText(screen.getByLabelText('What happened?'), 'short');
    expect(screen.getByRole('button', { name: 'Send to support' })).toBeDisabled();
    await fireEvent.changeText(screen.getByLabelText('What happened?'), 'Nobody came on Monday.');
    await fireEvent.press(screen.getByRole('button', { name: 'Send to support' }));
    await settle();
    // The option `No-show` is sent as `no_show`, and the list of issues then shows it as `no show`
    // with its state.
    expect(await posts()).toEqual([
      {
        path: `/work-reviews/applications/${WORK_ID}/issue`,
        body: { kind: 'no_show', reason: 'Nobody came on Monday.' },
      },
    ]);
    expect(await screen.findByText('no show: Open')).toBeTruthy();
    expect(screen.queryByLabelText('What happened?')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Report a work issue' }));
    expect(screen.getByLabelText('What happened?').props.value).toBe('');
    // The kind survives the sending that emptied the text. The pattern checks just the start, so
    // the field may hold more text after the choice.
    expect(selectAnchor('Issue')).toHaveTextContent(/^No-show/);
  });
});
