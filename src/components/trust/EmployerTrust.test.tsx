/*
 * Renders the employer trust block inside a native stack and checks what reaches the screen in its
 * compact, preview and full sizes. A test hands props to renderBlock, which mounts the block as
 * the first screen beside a small profile screen, so a press that navigates shows up as that
 * screen's text. The query helpers give null instead of throwing, which lets the same helper prove
 * that something is present or absent. The last group renders the avatar alone, outside a stack.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TrustMetrics, TrustSummary } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EmployerAvatar } from './EmployerAvatar';
import { EmployerTrust, type EmployerTrustProps } from './EmployerTrust';

/**
 * The route name MemberProfile and its subjectId parameter must match what the block passes to
 * navigate; under another name the press would find no screen to open.
 */
type Routes = { Block: undefined; MemberProfile: { subjectId?: number | string | null } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints the id it received, so one text proves both that navigation took place and for which
 * member: member_id 42 gives "Profile of member 42".
 */
function MemberProfile({ route }: { route: { params: { subjectId?: number | string | null } } }) {
  return <Text>{`Profile of member ${route.params.subjectId}`}</Text>;
}

/**
 * The stack creates its screens from components and passes them its own props, so the block's
 * props travel through the closure of Block. The block has to sit inside a screen because it takes
 * its navigation object from context.
 */
async function renderBlock(props: EmployerTrustProps) {
  function Block() {
    return <EmployerTrust {...props} />;
  }
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Block" component={Block} />
      <Stack.Screen name="MemberProfile" component={MemberProfile} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * The label must stay equal to the text that badge() looks for; otherwise the checks for an absent
 * badge would pass whatever is drawn.
 */
const BADGE = { key: 'verified_business', label: 'Verified business', tone: 'success' };
const REVIEWS = { count: 12, average: 4.66 };

/**
 * Matches both forms of the rating line: "No reviews yet", or a count in brackets such as the
 * "(12)" of "4.7 (12)". A member without reviews therefore still counts as having a rating drawn.
 */
const rating = () => screen.queryByText(/No reviews yet|\(\d+\)/);
const badge = () => screen.queryByText('Verified business');
/**
 * Looked up by hint, since the hint is there with or without an action while the button role is
 * not. The text must match in full, so the rating line, whose hint says "Acme Foods's", is not
 * found by mistake.
 */
const nameButton = (name = 'Acme Foods') =>
  screen.queryByHintText(`View ${name} profile and reviews`);

describe('EmployerTrust: what it draws', () => {
  // A key left out of shows is not checked at all, while an explicit false demands that the part
  // is absent. The parts therefore have to be listed in each case that depends on them.
  type Case = {
    name: string;
    props: EmployerTrustProps;
    drawn: boolean;
    shows?: {
      rating?: boolean;
      badge?: boolean;
      name?: boolean;
      contactVerified?: boolean;
      toggle?: boolean;
    };
  };
  const brand = { companyName: 'Acme Foods' };
  it.each<Case>([
    { name: 'no trust record', props: { compact: true, ...brand }, drawn: false },
    {
      name: 'a trust record that is a list',
      props: { trust: [] as unknown as TrustSummary, compact: true, ...brand },
      drawn: false,
    },
    {
      name: 'only member id and reviews, no brand',
      props: { trust: { member_id: 5, review_summary: REVIEWS }, compact: true },
      drawn: false,
    },
    {
      name: 'compact, member id and badge: rating, not badge',
      props: {
        trust: { member_id: 5, primary_badge: BADGE, review_summary: REVIEWS },
        compact: true,
        ...brand,
      },
      drawn: true,
      shows: { rating: true, badge: false, name: true },
    },
    {
      name: 'compact, badge without member id: badge, no rating',
      props: { trust: { primary_badge: BADGE }, compact: true, ...brand },
      drawn: true,
      shows: { rating: false, badge: true, name: true },
    },
    {
      name: 'compact, member id without brand: the rating alone',
      props: { trust: { member_id: 5, primary_badge: BADGE }, compact: true },
      drawn: true,
      shows: { rating: true, badge: false, name: false },
    },
    {
      name: 'preview, member id without brand: no rating',
      props: {
        trust: { member_id: 5, primary_badge: BADGE, metrics: { email_verified: true } },
        preview: true,
      },
      drawn: true,
      shows: { rating: false, badge: false, contactVerified: true },
    },
    {
      name: 'preview with brand: name, rating, no badge and no contact line unverified',
      props: {
        trust: { member_id: 5, primary_badge: BADGE, metrics: { email_verified: false } },
        preview: true,
        ...brand,
      },
      drawn: true,
      shows: { rating: true, badge: false, name: true, contactVerified: false },
    },
    {
      name: 'compact wins over preview',
      props: {
        trust: { primary_badge: BADGE, metrics: { mobile_verified: true } },
        compact: true,
        preview: true,
        ...brand,
      },
      drawn: true,
      shows: { badge: true, contactVerified: false },
    },
    {
      name: 'full, metrics only: the toggle',
      props: { trust: { metrics: { scam_reports: 0 } } },
      drawn: true,
      shows: { toggle: true, badge: false },
    },
    {
      name: 'full, empty metrics and nothing else: nothing',
      props: { trust: { metrics: {} } },
      drawn: false,
    },
  ])('$name', async ({ props, drawn, shows = {} }) => {
    // Something counts as drawn when a text of at least one character or the Acme Foods name
    // button exists. The comparison with drawn works both ways, so a case that expects nothing
    // fails on a single stray text.
    await renderBlock(props);
    const anything = screen.queryAllByText(/./).length > 0 || nameButton() !== null;
    expect(anything).toBe(drawn);
    if (shows.rating !== undefined) expect(rating() !== null).toBe(shows.rating);
    if (shows.badge !== undefined) expect(badge() !== null).toBe(shows.badge);
    if (shows.name !== undefined) expect(nameButton() !== null).toBe(shows.name);
    // Compared with undefined and not by truthiness, because false is a real expectation here.
    if (shows.contactVerified !== undefined) {
      expect(screen.queryByText('Contact verified') !== null).toBe(shows.contactVerified);
    }
    if (shows.toggle !== undefined) {
      expect(screen.queryByRole('button', { name: 'Employer details' }) !== null).toBe(
        shows.toggle,
      );
    }
  });
});

describe('EmployerTrust: the member action', () => {
  it('opens the member profile from the name when there is a member id', async () => {
    await renderBlock({
      trust: { member_id: 42, primary_badge: BADGE },
      compact: true,
      companyName: 'Acme Foods',
    });
    await fireEvent.press(nameButton()!);
    // findByText waits for the text, which leaves the stack time to bring in the second screen
    // after the press.
    expect(await screen.findByText('Profile of member 42')).toBeTruthy();
  });

  // Without a member id there is no one to show, so even an action supplied by the caller must
  // stay unused.
  it('ignores a caller action and does nothing without a member id', async () => {
    const onMemberPress = jest.fn();
    await renderBlock({
      trust: { primary_badge: BADGE },
      compact: true,
      companyName: 'Acme Foods',
      onMemberPress,
    });
    const button = nameButton()!;
    // With no role, the name is not announced as a button that would do nothing. The press that
    // follows proves that the control is disabled too.
    expect(button.props.accessibilityRole).toBeUndefined();
    await fireEvent.press(button);
    expect(onMemberPress).not.toHaveBeenCalled();
    expect(screen.queryByText(/Profile of member/)).toBeNull();
  });

  it('runs a caller action in place of the profile sheet', async () => {
    const onMemberPress = jest.fn();
    await renderBlock({
      trust: { member_id: 42 },
      preview: true,
      companyName: 'Acme Foods',
      onMemberPress,
    });
    await fireEvent.press(nameButton()!);
    expect(onMemberPress).toHaveBeenCalledTimes(1);
    // The caller's action replaces navigation and does not run in addition to it, so the profile
    // text must not appear.
    expect(screen.queryByText(/Profile of member/)).toBeNull();
  });

  // The casts put in values that the declared types forbid. Rendering without an error is half of
  // the test, since React throws when an object is used as the child of a text.
  it('draws profile and badge fields of another type as text', async () => {
    const odd = { label: { text: 'Verified' } } as unknown as TrustSummary['primary_badge'];
    await renderBlock({
      trust: { primary_badge: odd },
      compact: true,
      companyName: 42 as unknown as string,
      companyLogo: { uri: 'x' } as unknown as string,
    });
    // The number 42 has become the text "42" in the hint, and the logo given as an object counts
    // as no logo.
    expect(nameButton('42')).toBeTruthy();
    expect(screen.queryByTestId('employer-logo')).toBeNull();
  });

  it('names the employer generically without a company name', async () => {
    await renderBlock({
      trust: { member_id: 42 },
      compact: true,
      companyLogo: 'https://example.test/logo.png',
    });
    // A logo alone is enough for a brand button. Both queries must find the same element: its
    // label falls back to "Employer" and its hint to "employer".
    expect(screen.getByHintText('View employer profile and reviews')).toBe(
      screen.getByRole('button', { name: 'Employer' }),
    );
  });
});

describe('EmployerTrust: full mode', () => {
  it('shows the score pill only without a brand', async () => {
    // These score fields would draw the pill by themselves, as in the cases below; the company
    // name alone keeps it away.
    await renderBlock({ trust: { show_score: true, trust_score: 80 }, companyName: 'Acme Foods' });
    expect(screen.queryByText('Trust 80/100')).toBeNull();
  });

  it.each([
    [
      'a score of 0 highlights limited history',
      { trust_score: 0 },
      'Trust 0/100',
      'Limited history',
    ],
    [
      'a score above 100 is shown as sent and tiers as excellent',
      { trust_score: 120 },
      'Trust 120/100',
      'Excellent',
    ],
    [
      'the service tier and label win',
      { trust_score: 50, trust_score_tier: 'trusted', trust_score_label: 'Well trusted' },
      'Trust 50/100',
      'Trusted',
    ],
  ])('%s', async (_name, fields, pill, highlighted) => {
    // show_score is added for each row because the pill is not drawn without it. In the last row
    // the tier is "trusted" and the label "Well trusted": the highlighted row follows the tier,
    // not the label.
    await renderBlock({ trust: { show_score: true, ...fields } });
    await fireEvent.press(screen.getByText(pill));
    // The highlighted row is the one whose label ends in ", this employer". getByLabelText also
    // fails on two matches, so exactly one tier may be highlighted.
    expect(screen.getByLabelText(/, this employer$/).props.accessibilityLabel).toMatch(
      new RegExp(`^${highlighted}, `),
    );
    // The pattern is anchored at both ends, so it counts the five tier names and passes over
    // longer texts such as "Well trusted".
    expect(screen.getAllByText(/^(Excellent|Trusted|Good|New|Limited history)$/)).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(
      screen.queryByText(
        'Quillora trust score based on verified profile, successful hires, and response rate.',
      ),
    ).toBeNull();
  });

  it('labels the pill with the shown label and highlights no row for an unknown tier', async () => {
    await renderBlock({
      trust: { show_score: true, trust_score: 65, trust_score_tier: 'platinum' },
    });
    // The label "Good" comes from the score of 65, since "platinum" is not a known tier. The same
    // unknown tier leaves the list below without a highlighted row.
    const pill = screen.getByRole('button', { name: 'Trust score 65, Good. Tap for details.' });
    await fireEvent.press(pill);
    expect(screen.getByText('Trust score: 65/100 · Good')).toBeTruthy();
    expect(screen.getAllByText(/^(Excellent|Trusted|Good|New|Limited history)$/)).toHaveLength(5);
    expect(screen.queryByLabelText(/, this employer$/)).toBeNull();
  });

  it('opens and closes the metric chips; all-null metrics give "No hires yet"', async () => {
    // The keys exist although their values are null, and that is enough for the toggle; the
    // earlier case with an empty metrics object draws nothing.
    const metrics = {
      successful_hires: null,
      member_since_label: null,
      response_rate_percent: null,
    } as unknown as TrustMetrics;
    await renderBlock({ trust: { metrics } });
    const toggle = screen.getByRole('button', { name: 'Employer details' });
    expect(toggle).toBeCollapsed();
    await fireEvent.press(toggle);
    expect(screen.getByText('No hires yet')).toBeTruthy();
    // The toggle is looked up again after each press, so that the check reads its current state.
    expect(screen.getByRole('button', { name: 'Employer details' })).toBeExpanded();
    await fireEvent.press(screen.getByRole('button', { name: 'Employer details' }));
    expect(screen.queryByText('No hires yet')).toBeNull();
  });
});

describe('EmployerAvatar', () => {
  it.each([
    'file:///sdcard/logo.png',
    'content://media/external/images/1',
    'http://tracker.example/logo.png',
    'data:image/png;base64,AAAA',
  ])('draws the initial instead of a logo at %s', async (logo) => {
    // None of these addresses uses https, and each must fall back to the first letter in upper
    // case: "acme" gives "A".
    await renderWithProviders(<EmployerAvatar name="acme" logo={logo} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('employer-logo')).toBeNull();
  });

  it('keeps the initial after the logo fails, and shows "?" for no name', async () => {
    await renderWithProviders(
      <EmployerAvatar name="  acme" logo="https://example.test/logo.png" />,
    );
    expect(screen.getByText('A')).toBeTruthy();
    // Fires the image's error handler as a failed download would. The initial has to be there
    // before and after, so a broken logo never leaves an empty avatar.
    await fireEvent(screen.getByTestId('employer-logo'), 'error');
    expect(screen.queryByTestId('employer-logo')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    // This is a second render, and screen now refers to it and no longer to the avatar above.
    await renderWithProviders(<EmployerAvatar name="" />);
    expect(screen.getByText('?')).toBeTruthy();
  });
});
