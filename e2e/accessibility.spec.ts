// Keyboard, focus and announcements in the browser; the axe pass is in the accessibility.*.spec files.
import type { Locator, Page } from '@playwright/test';

import { field, hubRow, openProfileTab } from './accountSteps';
import {
  ACCOUNTS,
  button,
  creatorJobCard,
  DEMO_PASSWORD,
  type DevApi,
  expect,
  NEWEST_JOB,
  openApp,
  openJobList,
  openMyJobs,
  openNewestJob,
  select,
  settled,
  shown,
  signInToTabs,
  submitSignIn,
  test,
} from './fixtures';
import { pressAreaClashes, pressAreaOverlaps, shortPressAreas } from './pressAreas';

// Asking for the api fixture sets it up for the test even where its value is not used, hence the
// underscore. The title is checked after each move, so a title left over from the screen before
// fails the test.
test('the page title names the screen shown', async ({ page, api: _api }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Sign in · Quillora');
  await submitSignIn(page);
  await expect(page).toHaveTitle('Home · Quillora');
  await openJobList(page);
  await expect(page).toHaveTitle('Jobs · Quillora');
});

/**
 * The opener is given the api as well as the page because the home must wait for its requests to
 * settle; the job list ignores the second argument.
 */
const walkedScreens: Array<[screen: string, open: (page: Page, api: DevApi) => Promise<void>]> = [
  [
    "the worker's home",
    async (page, api) => {
      await signInToTabs(page);
      await expect(shown(page, 'Jobs for you')).toBeVisible();
      // Its sections load one after another: a control is in view only on the page as drawn last.
      await settled(api);
      await expect(
        page.getByTestId('dashboard-job-card').filter({ visible: true }).first(),
      ).toBeVisible();
    },
  ],
  [
    'the job list',
    async (page) => {
      await signInToTabs(page);
      await expect(shown(page, 'Jobs for you')).toBeVisible();
      await openJobList(page);
    },
  ],
];

// The loop runs while the file is loaded and registers one test for each screen, so a fault on one
// screen leaves the other's result standing.
test.describe('every tab stop is on the screen shown, in view and named', () => {
  for (const [screen, open] of walkedScreens) {
    test(screen, async ({ page, api }) => {
      await open(page, api);
      await walkTabStops(page);
    });
  }
});

async function walkTabStops(page: Page) {
  // A loading layer holds the focus while it shows.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Walk the whole keyboard order once: every stop is on the screen shown or the tab bar, lies in
  // the window once focused, and has a name.
  const faults: string[] = [];
  // The walk has a fixed length and does not stop when the order starts again, so a screen with
  // few controls is passed over more than once. A screen with more than 80 stops would be checked
  // only in part.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    // The function runs in the browser and can send back plain data only, so it returns a short
    // summary of the element and not the element itself.
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const box = element.getBoundingClientRect();
      // A plain box takes no name from what it holds; controls and headings do.
      const fromContent = element.matches(
        'a, button, h1, h2, h3, h4, h5, h6, [role="button"], [role="link"], [role="tab"], ' +
          '[role="radio"], [role="checkbox"], [role="switch"], [role^="menuitem"], [role="heading"]',
      );
      // The chain moves on only when a value is missing, not when it is empty: a button with an
      // empty aria-label and the text 'Save' counts as unnamed. For aria-labelledby the id itself
      // is taken, which is enough to tell that a name is referred to.
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('aria-labelledby') ??
        element.getAttribute('placeholder') ??
        (fromContent ? element.textContent : '') ??
        '';
      // The markup is cut to 120 characters to keep messages readable. Any overlap with the window
      // counts as in view: in a window 740 high, a box from 730 to 780 passes, and one starting at
      // 740 does not.
      return {
        html: element.outerHTML.slice(0, 120),
        shown: element.checkVisibility() && box.width > 0,
        inert: Boolean(element.closest('[inert]')),
        inView: box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth,
        named: name.trim() !== '',
      };
    });
    // Between the last stop and the first, the focus can rest on the body or outside the page;
    // that is not a stop of the screen.
    if (!stop) continue;
    // One stop can add up to three faults, and the walk goes on after each, so a failed run lists
    // them together.
    if (!stop.shown || stop.inert) faults.push(`hidden: ${stop.html}`);
    if (!stop.inView) faults.push(`out of view: ${stop.html}`);
    if (!stop.named) faults.push(`unnamed: ${stop.html}`);
  }
  // Comparing with an empty list, and not just its length, prints the faulty elements in the
  // failure message.
  expect(faults).toEqual([]);
}

/** Where keyboard focus is: in the page's main region, the tab bar, or an overlay above them. */
function focusPlace(page: Page) {
  // The order of the checks matters. A modal inside the main region would be taken for the page if
  // the region were tested first. What lies in neither the main region nor the navigation counts
  // as an overlay, even without a modal mark.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nowhere';
    // A sheet drawn as a screen of its own lies in the main region.
    if (element.closest('[aria-modal="true"]')) return 'overlay';
    if (element.closest('[role="main"]')) return 'page';
    if (element.closest('[role="navigation"]')) return 'tab bar';
    return 'overlay';
  });
}

/**
 * Each entry gives a way in, a control that proves the layer is open, and the place the focus must
 * return to. The content check also proves closing, so it must name something found in the layer
 * alone.
 */
const modalLayers: Array<{
  layer: string;
  opener(page: Page): Locator;
  content(page: Page): Locator;
  /** Where the focus goes once it closes: its opener, or the page below when the layer was a screen. */
  back: 'opener' | 'page';
}> = [
  {
    layer: 'the filter dialog',
    opener: (page) => page.getByRole('button', { name: 'Filter jobs' }),
    content: (page) => button(page, 'Apply filters'),
    back: 'opener',
  },
  {
    layer: "an employer's profile sheet",
    opener: (page) => page.getByRole('button', { name: /Sharma Facility Services/ }).first(),
    content: (page) => button(page, 'Block person'),
    back: 'page',
  },
];

test.describe('a modal layer takes the focus, keeps it and closes on Escape', () => {
  for (const { layer, opener, content, back } of modalLayers) {
    test(layer, async ({ page, api: _api }) => {
      await signInToTabs(page);
      await openJobList(page);
      // The layer is opened from the keyboard, so the opener truly holds the focus beforehand and
      // can be tested as the place it returns to.
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(content(page)).toBeVisible();
      // The content may be visible a moment before the focus moves into the layer, so this first
      // check is repeated until it holds.
      await expect.poll(() => focusPlace(page)).toBe('overlay');
      for (let press = 0; press < 25; press += 1) {
        // Each fifth press goes backwards: presses 4, 9, 14, 19 and 24 are Shift+Tab and the other
        // 20 are Tab. This tries the layer's edges in both directions.
        await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
        // There is no retry here: a focus that leaves the layer even for one press must fail the
        // test.
        expect(await focusPlace(page)).toBe('overlay');
      }
      await page.keyboard.press('Escape');
      await expect(content(page)).toHaveCount(0);
      // When the layer was a screen, its opener may have been drawn anew, so it is enough that the
      // focus lies somewhere in the page below.
      if (back === 'opener') await expect(opener(page)).toBeFocused();
      else await expect.poll(() => focusPlace(page)).toBe('page');
    });
  }
});

/** The focused element's role and name, or null when the focus fell to the page's body. */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // A plain element gives its tag name here, so a bare h1 reads as 'h1' and not as 'heading'.
    // The expected landings are compared with this value as it stands.
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return { role, name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() };
  });
}

// The demo employer's seeded job that no test needs afterwards.
const MECHANIC_JOB = 37;

/**
 * Both roads change the data as they go: one sends an application and the other deletes a job. The
 * landing gives the role and name of the control that must hold the focus after the opener has
 * gone.
 */
const goneOpeners: Array<{
  road: string;
  open(page: Page): Promise<void>;
  opener(page: Page): Locator;
  confirm(page: Page): Locator;
  done: string;
  landing: { role: string; name: string };
}> = [
  {
    road: 'the apply button, once applied',
    open: async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
    },
    opener: (page) => button(page, 'Apply for this job'),
    confirm: (page) => button(page, 'Send application'),
    done: 'Application sent',
    landing: { role: 'button', name: 'Go back' },
  },
  {
    road: "the deleted job's card",
    open: openMyJobs,
    opener: (page) =>
      creatorJobCard(page, MECHANIC_JOB).getByRole('button', { name: 'Delete', exact: true }),
    // The job cards have 'Delete' buttons too. The alert's button comes after them in the
    // document, so the last match is the one that confirms.
    confirm: (page) => button(page, 'Delete').last(),
    done: 'Job deleted successfully',
    landing: { role: 'heading', name: 'My jobs' },
  },
];

test.describe('a dialog whose opener is gone gives the focus to the screen', () => {
  for (const road of goneOpeners) {
    test(road.road, async ({ page, api: _api }) => {
      await road.open(page);
      // Opener and confirm button are both focused and pressed by key, so there is a real keyboard
      // focus to lose when the dialog closes.
      await road.opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(road.confirm(page)).toBeVisible();
      await road.confirm(page).focus();
      await page.keyboard.press('Enter');
      // The success message comes first: until the action is done the opener may still be there,
      // and the focus could rightly be on it.
      await expect(shown(page, road.done)).toBeVisible();
      await expect.poll(() => focusedControl(page)).toEqual(road.landing);
    });
  }
});

// `fullSize`: every control there has a press area of at least 48 × 48 that meets no other's.
const tightPlaces: Array<{ place: string; open(page: Page): Promise<void>; fullSize?: boolean }> = [
  {
    place: 'sign-in',
    // These openers end with a wait for a control of the place itself, so that press areas are not
    // measured on the screen before it.
    open: async (page) => {
      await openApp(page);
      await expect(button(page, 'Sign In')).toBeVisible();
    },
  },
  {
    place: 'registration',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('link', { name: 'Create one' }).click();
      await expect(page.getByRole('radio', { name: 'Create Jobs' })).toBeVisible();
    },
  },
  { place: "the worker's home", open: (page) => signInToTabs(page) },
  {
    place: "the employer's home",
    open: (page) => signInToTabs(page, ACCOUNTS.employer),
    fullSize: true,
  },
  {
    place: 'forgot password',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('link', { name: 'Forgot Password?' }).click();
      await expect(button(page, 'Back to Login')).toBeVisible();
    },
    fullSize: true,
  },
  {
    place: 'an alert',
    open: async (page) => {
      await openProfileTab(page, ACCOUNTS.worker);
      await button(page, 'Log out').click();
      await expect(shown(page, 'Are you sure you want to logout?')).toBeVisible();
    },
    fullSize: true,
  },
  {
    place: 'change password',
    open: async (page) => {
      await openProfileTab(page, ACCOUNTS.worker);
      await hubRow(page, 'Change password').click();
      await expect(field(page, 'Current password *')).toBeVisible();
    },
    fullSize: true,
  },
  {
    place: 'a picker sheet',
    open: async (page) => {
      await openMyJobs(page);
      await button(page, 'Create job').click();
      // 'Done' belongs to the sheet, so waiting for it shows that the sheet is up over the create
      // form.
      await select(page, 'Job title *').click();
      await expect(button(page, 'Done')).toBeVisible();
    },
    fullSize: true,
  },
  {
    place: 'job details',
    open: async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
    },
  },
  { place: "the employer's jobs", open: openMyJobs },
  {
    place: 'applicants',
    open: async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1)
        .getByRole('button', { name: /^Applicants \d/ })
        .click();
      await expect(shown(page, 'Asha Patil')).toBeVisible();
    },
  },
  {
    place: 'the deadline calendar',
    open: async (page) => {
      await openMyJobs(page);
      await button(page, 'Create job').click();
      await button(page, 'Application deadline').click();
      await expect(shown(page, 'Select Date')).toBeVisible();
    },
  },
];

// The narrow viewport is set for this group alone. The width matters because controls in a row
// come closest together on a small screen.
test.describe("on a narrow phone no control's press area takes a neighbour's taps", () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const { place, open, fullSize } of tightPlaces) {
    test(place, async ({ page, api: _api }) => {
      await open(page);
      // A loading layer would hide or replace the controls to be measured, so the areas are read
      // once no progress bar is left.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Each helper gives back a list of findings, so an empty list means the place passes. The
      // overlap check applies to each place in the table.
      expect(await pressAreaOverlaps(page)).toEqual([]);
      // The two stricter checks, on size and on clashes, run only for places marked fullSize; the
      // others end here.
      if (!fullSize) return;
      expect(await shortPressAreas(page)).toEqual([]);
      expect(await pressAreaClashes(page)).toEqual([]);
    });
  }
});

test("the profile details' mode switch keeps the focus at the header's end", async ({
  page,
  api: _api,
}) => {
  await openProfileTab(page, ACCOUNTS.worker);
  await hubRow(page, 'Edit profile').click();
  await expect(shown(page, 'Profile details')).toBeVisible();
  await expect(shown(page, 'Asha Patil')).toBeVisible();
  // Focusing the button and pressing Enter, in place of a click, gives the switch a keyboard focus
  // to carry over.
  await button(page, 'Edit profile').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Save changes')).toBeVisible();
  // This wait is also a precondition for the next key press: Enter goes to whatever holds the
  // focus, and it must be 'Cancel' by then.
  await expect.poll(() => focusedControl(page)).toEqual({ role: 'button', name: 'Cancel' });
  await page.keyboard.press('Enter');
  await expect(button(page, 'Save changes')).toHaveCount(0);
  // Leaving the edit mode must bring the focus back to the button that started it, which was taken
  // away while the form showed.
  await expect.poll(() => focusedControl(page)).toEqual({ role: 'button', name: 'Edit profile' });
});

test('Escape answers an alert as its cancel button does', async ({ page, api }) => {
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Applications' }).click();
  await button(page, 'Withdraw application').first().click();
  await expect(shown(page, 'Withdraw Application')).toBeVisible();
  // Escape is sent to the focused element, so the test waits until the alert has taken the focus
  // before pressing it.
  await expect.poll(() => focusPlace(page)).toBe('overlay');
  await page.keyboard.press('Escape');
  await expect(shown(page, 'Withdraw Application')).toHaveCount(0);
  // The closed alert alone does not tell which answer was given. The log does: a withdrawal would
  // show as a DELETE request, so none may be there.
  expect((await api.log()).filter((entry) => entry.method === 'DELETE')).toEqual([]);
});

/**
 * A stop with shown false is recorded as hidden on the road, while inside decides only whether the
 * stop may end the search.
 */
type Stop = { name: string; shown: boolean; inside: boolean };

/**
 * The focused element's name (its label, else its text), whether a member can see it, and
 * whether it lies inside the element with the test id `within`.
 */
function focusedStop(page: Page, within?: string): Promise<Stop | null> {
  // The test id is handed over as an argument because the function runs in the browser, where the
  // variables of the test are out of reach.
  return page.evaluate((within) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // A layer's focusable frame may take no room of its own while what it holds is drawn.
    const drawn = [element, ...Array.from(element.querySelectorAll('*'))].some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
    // Three things must hold: the element passes the browser's visibility check, it or something
    // within it has a size, and no inert ancestor shuts it off.
    const shown = element.checkVisibility() && drawn && !element.closest('[inert]');
    // With no test id given, each stop counts as inside.
    const inside = !within || Boolean(element.closest(`[data-testid="${within}"]`));
    return { name, shown, inside };
  }, within);
}

/** A road walked by keyboard alone: it counts the key presses and the hidden stops on the way. */
function keyboardRoad(page: Page) {
  // The helpers change this one object and the caller holds the same one, so its counts are up to
  // date whenever the test reads them.
  const road = { presses: 0, hidden: [] as string[] };
  /**
   * Presses Tab until the focus is on the named control (inside the element with the test id
   * `within`, if given); every stop on the way must be seen.
   */
  async function tabTo(name: string | RegExp, within?: string) {
    // A loading layer holds the focus while it shows; the road goes on once the screen is drawn.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The limit keeps a missing control from looping for ever: after 120 presses without a match,
    // the error below names what was sought.
    for (let step = 0; step < 120; step += 1) {
      await page.keyboard.press('Tab');
      road.presses += 1;
      const stop = await focusedStop(page, within);
      // A hidden stop is noted and the walk goes on; the test that owns the road decides at its
      // end that the list must be empty.
      if (stop && !stop.shown) road.hidden.push(stop.name);
      // A string must equal the whole name, while a pattern may match a part of it. With no
      // focused element the name counts as empty.
      const named = typeof name === 'string' ? stop?.name === name : name.test(stop?.name ?? '');
      // Both conditions must hold, so a control with the right name in another card is passed by
      // and the walk continues.
      if (named && stop?.inside) return;
    }
    throw new Error(`no tab stop named ${name}`);
  }
  async function press(key: string) {
    await page.keyboard.press(key);
    // Tab presses and keys sent through here are counted, but typed text is not, so the length of
    // an email does not change the total.
    road.presses += 1;
  }
  /** Signs in from the sign-in screen: Enter in the last field sends the form. */
  async function signIn(email: string) {
    await openApp(page);
    await expect(button(page, 'Sign In')).toBeVisible();
    await tabTo('Email');
    // The text goes to whatever has the focus, so it must follow directly on the walk to its
    // field.
    await page.keyboard.type(email);
    await tabTo('Password');
    await page.keyboard.type(DEMO_PASSWORD);
    await press('Enter');
  }
  return { road, tabTo, press, signIn };
}

// Each step waits for the new screen before it walks on, since a Tab sent too early would still
// move through the old one. No pointer is used, so an unreachable control ends the test in tabTo.
test('keyboard only: sign in, open a job and apply', async ({ page, api }) => {
  const { road, tabTo, press, signIn } = keyboardRoad(page);
  await signIn(ACCOUNTS.worker);
  await expect(shown(page, 'Jobs for you')).toBeVisible();

  await tabTo('Jobs');
  await press('Enter');
  await expect(page.getByRole('heading', { name: 'All jobs' })).toBeVisible();
  // The card is found by its full label, made from the newest job's title, so other cards on the
  // way are passed over.
  await tabTo(`View details for ${NEWEST_JOB}`);
  await press('Enter');
  await expect(shown(page, 'Job information')).toBeVisible();
  await tabTo('Apply for this job');
  await press('Enter');
  await expect(button(page, 'Send application')).toBeVisible();
  await tabTo('Send application');
  await press('Enter');
  await expect(shown(page, 'Application sent')).toBeVisible();

  // Hidden stops are judged at the end, over the whole road, from the sign-in screen to the sent
  // application.
  expect(road.hidden).toEqual([]);
  // The home's job cards are the longest stretch; the hidden screens' controls once doubled it.
  expect(road.presses).toBeLessThan(150);
  // The toast shows only what the page believes. The log proves that the request arrived and was
  // answered with 201; with no such request the value is undefined and the check fails.
  const apply = (await api.log()).find((entry) => entry.path.endsWith('/apply'));
  expect(apply?.status).toBe(201);
});

test("keyboard only: the employer opens a job's applicants and the status dialog", async ({
  page,
  api: _api,
}) => {
  const { road, tabTo, press, signIn } = keyboardRoad(page);
  await signIn(ACCOUNTS.employer);
  await expect(shown(page, 'Hi Rajesh')).toBeVisible();

  await tabTo('Jobs');
  await press('Enter');
  await expect(shown(page, 'My jobs')).toBeVisible();
  // The space is optional because a name built from an element's text can run its parts together:
  // 'Applicants5' and 'Applicants 5' both match. The test id holds the search to the first job's
  // card.
  await tabTo(/^Applicants ?\d/, 'creator-job-1');
  await press('Enter');
  await expect(shown(page, 'Asha Patil')).toBeVisible();
  await tabTo('Update Status');
  // The locator is only a description until it is used, so it may be made before the mark it looks
  // for exists.
  const opener = page.locator('[data-keyboard-opener]');
  // Several rows can have an 'Update Status' button with the same name. Marking the focused one
  // lets the test ask later whether that very element got the focus back.
  await page.evaluate(() => document.activeElement?.setAttribute('data-keyboard-opener', ''));
  await press('Enter');
  await expect(shown(page, 'Update application status')).toBeVisible();
  await expect.poll(() => focusPlace(page)).toBe('overlay');
  await press('Escape');
  await expect(shown(page, 'Update application status')).toHaveCount(0);
  // The mark lives on the element itself, so this holds only if the row's button was kept while
  // the dialog was open.
  await expect(opener).toBeFocused();

  expect(road.hidden).toEqual([]);
  // The home's stats and recent lists lie before the tab bar; hidden screens would add dozens.
  expect(road.presses).toBeLessThan(100);
});

// Each control is focused directly and not reached by Tab, as this test is about the keys and not
// the order of the stops.
test('links and radios answer the keyboard', async ({ page, api: _api }) => {
  await openApp(page);
  await page.getByRole('link', { name: 'Create one' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'Create Jobs' })).toBeVisible();
  await page.getByRole('radio', { name: 'Create Jobs' }).focus();
  // Space must check the focused radio, and aria-checked is read because it is what assistive
  // technology is told.
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Create Jobs' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('link', { name: 'Login here' }).focus();
  // A native link follows Enter alone, so Space works here only if the app handles that key for
  // its links.
  await page.keyboard.press(' ');
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toBeVisible();
  await page.getByRole('link', { name: 'Forgot Password?' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Forgot password · Quillora');
});

test('a failure toast stands in an alert region, a success toast in a status region', async ({
  page,
  api: _api,
}) => {
  await openApp(page);
  // An unknown account makes the sign-in fail and leaves the form in place, so the second sign-in
  // below can use the same screen.
  await submitSignIn(page, 'nobody@quillora.test');
  // A count of one asks for the message in exactly one region of this role; a second copy could be
  // read out twice.
  await expect(
    page.getByRole('alert').filter({ hasText: 'Invalid email or password.' }),
  ).toHaveCount(1);
  await submitSignIn(page);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await button(page, 'Mark all read').click();
  await expect(
    page.getByRole('status').filter({ hasText: 'All notifications marked as read' }),
  ).toHaveCount(1);
});

/** The names of a radio group's radios, the checked ones and the tab stops among them. */
function radioGroupState(page: Page, group: Locator) {
  // The state is read in one go inside the browser, so its parts belong to the same moment and
  // cannot mix two steps of a change.
  return group.evaluate((element) => {
    const radios = Array.from(element.querySelectorAll<HTMLElement>('[role="radio"]'));
    const named = (list: HTMLElement[]) => list.map((radio) => radio.getAttribute('aria-label'));
    // Radios are named by their aria-label, and a missing one gives null. The focus is given as an
    // index in document order, or -1 when it lies on no radio of the group.
    return {
      names: named(radios),
      checked: named(radios.filter((radio) => radio.getAttribute('aria-checked') === 'true')),
      stops: named(radios.filter((radio) => radio.tabIndex === 0)),
      focused: radios.indexOf(document.activeElement as HTMLElement),
    };
  });
}

/**
 * Each opener returns the locator of its group, so the test need not know how a group is found: by
 * its name where it has one, else as the first on the page.
 */
const radioGroups: Array<{
  group: string;
  open(page: Page): Promise<Locator>;
}> = [
  {
    group: 'the report reasons',
    open: async (page) => {
      await signInToTabs(page);
      await openNewestJob(page);
      await button(page, 'Report this job').click();
      return page.getByRole('radiogroup', { name: 'Reason' });
    },
  },
  {
    group: 'the status of an application',
    open: async (page) => {
      await openMyJobs(page);
      await creatorJobCard(page, 1)
        .getByRole('button', { name: /^Applicants \d/ })
        .click();
      await button(page, 'Update Status').first().click();
      return page.getByRole('radiogroup', { name: 'Select status:' });
    },
  },
  {
    group: 'the feedback topics',
    open: async (page) => {
      await openProfileTab(page, ACCOUNTS.worker);
      await hubRow(page, 'Give feedback').click();
      await expect(button(page, 'Send feedback')).toBeVisible();
      return page.getByRole('radiogroup').first();
    },
  },
  {
    group: "the home's work types",
    open: async (page) => {
      await signInToTabs(page);
      return page.getByRole('radiogroup', { name: 'Work types' });
    },
  },
  {
    group: 'the roles of a new account',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('link', { name: 'Create one' }).click();
      return page.getByRole('radiogroup').first();
    },
  },
];

test.describe('a radio group is one tab stop whose arrow keys move and check', () => {
  for (const { group: name, open } of radioGroups) {
    test(name, async ({ page, api: _api }) => {
      const group = await open(page);
      // Waiting for the second radio shows that the group is drawn and has at least two choices,
      // without which the arrows would have nowhere to go.
      await expect(group.getByRole('radio').nth(1)).toBeVisible();
      // The names and the first checked radio are taken once, before a key is pressed; the later
      // steps are measured against them.
      const { names, checked } = await radioGroupState(page, group);
      const last = names.length - 1;
      // One stop: the checked radio, else the first.
      const start = checked.length ? names.indexOf(checked[0]!) : 0;
      expect((await radioGroupState(page, group)).stops).toEqual([names[start]]);

      await group.getByRole('radio').nth(start).focus();
      // The remainder carries a step past the end back to the start. With three radios and the
      // last one checked, start is 2 and the steps lead to 0, 1, 0 and back to 2.
      const steps: Array<[key: string, to: number]> = [
        ['ArrowDown', (start + 1) % names.length],
        ['ArrowRight', (start + 2) % names.length],
        ['ArrowUp', (start + 1) % names.length],
        ['ArrowLeft', start],
      ];
      // The four steps end where they began. If that is the first radio, one more step up must
      // wrap to the last, and one down must return: with five radios, 0 to 4 to 0.
      if (start === 0) steps.push(['ArrowUp', last], ['ArrowDown', 0]);
      for (const [key, to] of steps) {
        await page.keyboard.press(key);
        // The whole state is compared, so a key must move the focus, the check and the single tab
        // stop together, and leave the names as they were.
        await expect
          .poll(() => radioGroupState(page, group), { message: `${key} to ${names[to]}` })
          .toEqual({ names, checked: [names[to]], stops: [names[to]], focused: to });
      }
      // Tab leaves the group.
      await page.keyboard.press('Tab');
      // The index is -1 once the focus is on no radio of the group, which would fail if a second
      // radio were a tab stop.
      expect((await radioGroupState(page, group)).focused).toBe(-1);
    });
  }
});

test("the calendar's days are one tab stop crossed with the arrows, Home and End", async ({
  page,
  api: _api,
}) => {
  await openMyJobs(page);
  await button(page, 'Create job').click();
  await button(page, 'Application deadline').click();
  await expect(shown(page, 'Select Date')).toBeVisible();
  // Next month has every day open to choose.
  await button(page, 'Next month').click();
  const now = new Date();
  // The date rolls over by itself: in December the month index is 11, and 12 gives January of the
  // next year. Starting from day 1 avoids skipping a short month.
  const shownMonth = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const monthName = shownMonth.toLocaleString('en-US', { month: 'long', year: 'numeric' });
  // The group is named after its month, so finding it also proves that the calendar has moved on
  // to the next one.
  const days = page.getByRole('radiogroup', { name: monthName });
  await expect(days.getByRole('radio', { name: `1 ${monthName}`, exact: true })).toBeVisible();
  const state = () =>
    days.evaluate((grid) => {
      const radios = Array.from(grid.querySelectorAll<HTMLElement>('[role="radio"]'));
      // Reading the label as a number stops at the first character that is not a digit, so a label
      // that starts with '8 ' gives 8. With no focused day the result is null.
      const dayOf = (radio: HTMLElement | undefined) =>
        radio ? Number.parseInt(radio.getAttribute('aria-label') ?? '', 10) : null;
      return {
        stops: radios.filter((radio) => radio.tabIndex === 0).map(dayOf),
        focused: dayOf(radios.find((radio) => radio === document.activeElement)),
        checked: radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').length,
      };
    });
  // Before a key is pressed, the first day is the one tab stop, though nothing is focused or
  // chosen yet.
  expect(await state()).toEqual({ stops: [1], focused: null, checked: 0 });

  // Monday first: the first's weekday tells where its week ends.
  const endOfFirstWeek = 7 - ((shownMonth.getDay() + 6) % 7);
  await days.getByRole('radio', { name: `1 ${monthName}`, exact: true }).focus();
  // Up and down move by a week, so 2 goes to 9 and back. The second ArrowLeft must stay on 1 and
  // not leave the month. If the first is a Wednesday, its weekday number 3 becomes 2 and End lands
  // on 7 - 2 = 5; for a Sunday it stays on 1.
  const moves: Array<[key: string, day: number]> = [
    ['ArrowRight', 2],
    ['ArrowDown', 9],
    ['ArrowUp', 2],
    ['ArrowLeft', 1],
    ['ArrowLeft', 1],
    ['End', endOfFirstWeek],
    ['Home', 1],
    ['ArrowDown', 8],
  ];
  for (const [key, day] of moves) {
    await page.keyboard.press(key);
    // Unlike in the radio groups above, the arrows move only the focus and the tab stop: the count
    // of checked days stays 0 until a day is chosen.
    await expect
      .poll(state, { message: `${key} to ${day}` })
      .toEqual({ stops: [day], focused: day, checked: 0 });
  }
  // The last move left the focus on the 8th, so Enter chooses that day and closes the calendar.
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Select Date')).toHaveCount(0);
  // The 8 here must match the last entry of the moves; if that list changes its end, this date has
  // to follow.
  const chosen = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), 8);
  // Months count from 0, so one is added, and both parts are padded to two digits: day 8 of March
  // gives '08' and '03'.
  const [year, month, date] = [
    chosen.getFullYear(),
    String(chosen.getMonth() + 1).padStart(2, '0'),
    String(chosen.getDate()).padStart(2, '0'),
  ];
  await expect(page.getByLabel('Application deadline', { exact: true }).last()).toHaveValue(
    `${date}-${month}-${year}`,
  );
});
