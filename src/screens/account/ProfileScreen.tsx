/*
 * Draws the account hub: a card with the person's name, role and contacts, a list of account rows,
 * and the logout button. useHubProfile supplies the loaded profile and the session supplies the
 * user, who fills the gaps while the profile lacks a value. The rows are built as data on each
 * render, depending on the login type, the role and the upload feature, and HubRow draws them.
 * Uploading a resume is the one change made right here: it needs a fresh profile, then a picked
 * file, then the save, then a reload that brings the new state to the row. The hub lives in two
 * stacks, so some rows switch to the profile tab first.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { PUBLIC_DOCS_URL } from '../../api/config';
import { profileService } from '../../api/services';
import type { HubStackParamList } from '../../app/navigation/routes';
import { openProfileDetails, openProfilePage } from '../../app/navigation/tabRoutes';
import { EmailVerificationBanner } from '../../components/emailVerification/EmailVerificationBanner';
import { showAlert } from '../../components/kit/alert';
import { PortalSectionCard } from '../../components/kit/PortalSectionCard';
import { PortalSectionHeader } from '../../components/kit/PortalSectionHeader';
import { useScreenFocusTarget } from '../../components/kit/screenFocus';
import { showToast } from '../../components/kit/toast';
import { useAuth } from '../../session/AuthProvider';
import { colors, fonts, typeScale } from '../../theme';
import { displayEmail } from '../../utils/formatting';
import { getContactPhone, isLoginEmailRequired } from '../../utils/identity';
import { openLink } from '../../utils/openLink';
import { textOf } from '../../utils/text';
import {
  isEmployer,
  profileDisplayName,
  profileInitials,
  resumeUploadFields,
  profileSaveFailureToast,
} from './profileUpdate';
import { useSubmitOnce } from '../../utils/useSubmitOnce';
import { openStoredResume, pickProfileResume } from './resumeFile';
import { useHubProfile } from './useHubProfile';
import { FactRow } from '../../components/kit/FactRow';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The pages that open in the profile tab wherever the hub was opened from.
 */
type ProfileTabScreen = 'ProfileInfo' | 'Feedback' | 'DeleteAccount';

/**
 * Route names under which the hub already stands in a profile tab. Under another name, such as
 * UserProfile in the home stack, openInProfileTab has to change tabs.
 */
const PROFILE_TAB_FIRST_SCREENS = new Set(['ProfileMain', 'CreatorProfileMain']);

/**
 * One line of the list as plain data, so that conditions decide which rows exist and HubRow
 * decides only how they look.
 */
interface AccountRow {
  /**
   * Must be unique within the list, since React tells the rows apart by it.
   */
  key: string;
  title: string;
  subtitle: string;
  icon: IconName;
  /**
   * Switches the icon and the title to the error colours; it adds no confirmation step.
   */
  danger?: boolean;
  /**
   * Shows the fixed word "Uploaded", so it suits the resume row only.
   */
  badge?: boolean;
  /**
   * Blocks presses and adds a spinner while the row's work runs.
   */
  busy?: boolean;
  onPress: () => void;
}

/**
 * The pressable has no label of its own, so a screen reader names it by its texts, title first and
 * then subtitle; the tests find rows by that name. The last row drops its bottom line, which would
 * otherwise double the edge of the card.
 */
function HubRow({ row, last }: { row: AccountRow; last: boolean }) {
  return (
    <Pressable
      onPress={row.onPress}
      disabled={row.busy}
      accessibilityRole="button"
      aria-busy={Boolean(row.busy)}
      aria-disabled={Boolean(row.busy)}
      style={({ pressed }) => [styles.row, !last && styles.rowRule, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons
        name={row.icon}
        size={22}
        color={row.danger ? colors.error : colors.primary}
      />
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, row.danger && styles.dangerTitle]}>{row.title}</Text>
        <Text style={styles.rowSubtitle}>{row.subtitle}</Text>
      </View>
      {row.busy ? <ActivityIndicator size="small" color={colors.primary} /> : null}
      {row.badge ? (
        <View style={styles.badge}>
          <MaterialCommunityIcons name="check-circle" size={14} color={colors.success} />
          <Text style={styles.badgeText}>Uploaded</Text>
        </View>
      ) : null}
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textSecondary} />
    </Pressable>
  );
}

/** The account hub: who is signed in, the account pages, and signing out. */
export function ProfileScreen() {
  const navigation = useNavigation<NavigationProp<HubStackParamList>>();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const focusTarget = useScreenFocusTarget();
  const { user, logout } = useAuth();
  // profile stays empty until a load has succeeded. reload resolves to a truthy value when it
  // worked, and freshProfile gives the profile only while the copy may be used for a save.
  const { profile, loading, resumeUploads, reload, freshProfile } = useHubProfile();
  // uploading is the rendered value that marks the row as busy, while isUploading is asked at the
  // moment of a press and does not wait for a render.
  const { busy: uploading, isRunning: isUploading, run: runUpload } = useSubmitOnce();

  const employer = isEmployer(user);
  // The profile's address comes first, then the session's. A phone-only login yields neither, and
  // the empty text then makes the card show "Add in Edit profile".
  const email = displayEmail(profile?.email) ?? displayEmail(user?.email) ?? '';
  const name = profileDisplayName(profile, user);
  const phone = getContactPhone(profile, user);
  const jobTitle = textOf(profile?.current_job_title);
  const availability = textOf(profile?.availability);
  // An empty text means that no resume is stored; the subtitle, the badge and the press action of
  // the resume row all follow from this value.
  const storedResume = textOf(profile?.resume);
  // False for an account that logs in by phone, which has no login e-mail or password to change
  // here.
  const loginEmail = isLoginEmailRequired(user);

  // The hub also sits in the home tabs; pages of the profile tab open in that tab's own stack.
  function openInProfileTab(screen: ProfileTabScreen) {
    // Already inside the profile tab, so a plain push keeps the hub beneath the new page.
    if (PROFILE_TAB_FIRST_SCREENS.has(route.name)) {
      navigation.navigate(screen);
      return;
    }
    // With initial set to false, React Navigation puts the tab's first screen beneath the opened
    // page, so going back leads to the hub. Without it the page would become the bottom of a stack
    // not yet rendered.
    if (screen === 'ProfileInfo')
      openProfileDetails(navigation, employer, undefined, { initial: false });
    else openProfilePage(navigation, employer, screen, { initial: false });
  }

  // A picked resume goes to the service at once, alone but for the name of a fresh load: a copy of
  // the profile shown after a failed reload may be stale and would undo a save made meanwhile.
  async function pickResume() {
    // A press during a running upload ends here, before a second picker can open.
    if (isUploading()) return;
    // Loads only when the copy at hand is not fresh. If that load fails too, the attempt stops
    // before the picker opens, so the user does not choose a file in vain.
    if (!freshProfile() && !(await reload())) return;
    const picked = await pickProfileResume();
    // Nothing comes back when the pick yields no usable file, for example one over the size limit,
    // and no request is sent.
    if (!picked) return;
    // Asked again because the picker can stay open for long, and a reload may have failed in the
    // meantime. The fields sent must come from a copy that is fresh now, not from the one checked
    // above.
    const loaded = freshProfile();
    if (!loaded) {
      showToast({ type: 'error', title: 'Error', message: 'Failed to upload resume' });
      return;
    }
    await runUpload(async () => {
      try {
        // resumeUploadFields cuts the profile down to the full name, so the save cannot write back
        // other fields that may have changed elsewhere.
        await profileService.updateProfile(resumeUploadFields(loaded), picked.file, picked.name);
        showToast({ type: 'success', title: 'Resume uploaded', message: picked.name });
        // Awaited inside the guarded run, so the row stays busy until the reload is over and its
        // subtitle and badge can change to the stored resume.
        await reload();
      } catch (error) {
        const toast = profileSaveFailureToast(error, 'Failed to upload resume');
        // Not every failure yields a toast; when none comes back, the hub stays quiet.
        if (toast) showToast(toast);
      }
    });
  }

  async function viewResume() {
    // Reads the value of the current render, so a resume stored a moment ago counts only after the
    // reload has drawn the page again.
    if (!storedResume) {
      showToast({ type: 'info', title: 'No Resume', message: 'Please upload a resume first' });
      return;
    }
    await openStoredResume(storedResume, { type: 'info', title: 'Cannot Open' });
  }

  // Only the Logout button carries a handler, so Cancel leaves the session untouched.
  function handleLogout() {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void logout() },
    ]);
  }

  // The spinner fills the page only while there is nothing to show; a reload keeps the earlier
  // copy visible. After a failed first load loading is false and the page is drawn from the
  // session user alone. This return must stay below all the hooks, because React needs them called
  // in the same order on each render.
  if (loading && !profile) {
    return (
      <View style={[styles.centre, { paddingTop: insets.top }]}>
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={styles.loadingText}>Loading profile...</Text>
      </View>
    );
  }

  // The order of the pushes is the order on screen, so a conditional row has to be added at the
  // point where it should appear.
  const rows: AccountRow[] = [
    {
      key: 'reviews',
      title: 'Work and reviews',
      subtitle: 'Confirm work, rate, and reply',
      icon: 'star-outline',
      onPress: () => navigation.navigate('WorkReviews', { subjectId: null }),
    },
    {
      key: 'edit',
      title: 'Edit profile',
      subtitle: 'Update your details and contact information',
      icon: 'account-circle',
      // From the home stack this moves to the profile tab, unlike the login e-mail row, which
      // opens the page of the same name by plain navigation.
      onPress: () => openInProfileTab('ProfileInfo'),
    },
  ];
  // The two rows go together: both concern the e-mail and password login, which a phone-only
  // account does not have.
  if (loginEmail) {
    rows.push(
      {
        key: 'login-email',
        title: 'Change login email',
        subtitle: 'Password and new-email confirmation required',
        icon: 'email-lock',
        // focusEmail is the only difference in target from the edit row: the same details page,
        // told to start at the e-mail.
        onPress: () => navigation.navigate('ProfileInfo', { focusEmail: true }),
      },
      {
        key: 'password',
        title: 'Change password',
        subtitle: 'Update your login password',
        icon: 'lock-reset',
        onPress: () => navigation.navigate('ChangePassword'),
      },
    );
  }
  rows.push(
    {
      key: 'feedback',
      title: 'Give feedback',
      subtitle: 'Tell us what works or what to improve',
      icon: 'message-text-outline',
      onPress: () => openInProfileTab('Feedback'),
    },
    {
      key: 'help',
      title: 'Help',
      subtitle: 'How to use Quillora',
      icon: 'help-circle-outline',
      onPress: () => void openLink(PUBLIC_DOCS_URL),
    },
  );
  // Needs both the job seeker's role and the upload feature reported with the profile. An employer
  // never gets the row, and a job seeker does not get it while the feature is off.
  if (user?.role === 'User' && resumeUploads) {
    rows.push({
      key: 'resume',
      title: 'Resume',
      subtitle: storedResume ? 'View or update resume' : 'Upload your resume',
      icon: 'file-document',
      badge: Boolean(storedResume),
      busy: uploading,
      // With a resume stored, a press opens it; without one, a press starts the upload. The choice
      // follows the same value as the subtitle, so the row does what it says.
      onPress: () => void (storedResume ? viewResume() : pickResume()),
    });
  }
  // Pushed after the conditional rows, so deletion is the last row for each kind of account.
  rows.push({
    key: 'delete',
    title: 'Delete account',
    subtitle: 'Permanently remove your profile and login',
    icon: 'account-remove-outline',
    danger: true,
    onPress: () => openInProfileTab('DeleteAccount'),
  });

  // One contact line: the icon, a short caption, the value cut in its middle when long.
  const contactLine = {
    iconSize: 18,
    style: styles.contactLine,
    labelStyle: styles.contactLabel,
    textStyle: styles.contactValue,
    textProps: { numberOfLines: 1, ellipsizeMode: 'middle' },
  } as const;
  // The safe area inset is added to the 12 points of top padding, so the content starts below the
  // status bar on devices with a notch too. The name takes the focus target, and the banner gets
  // the profile even while it is still empty.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
    >
      <EmailVerificationBanner navigation={navigation} profile={profile} compact />
      <View style={styles.headerCard}>
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Text style={styles.initials}>{profileInitials(name)}</Text>
          </View>
          <View style={styles.identityTexts}>
            <Text
              ref={focusTarget}
              style={styles.name}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {name}
            </Text>
            <View style={styles.roleChip}>
              <Text style={styles.roleText}>{employer ? 'Employer' : 'Job seeker'}</Text>
            </View>
            {jobTitle ? <Text style={styles.jobTitle}>{jobTitle}</Text> : null}
            {availability ? (
              <FactRow
                icon="calendar-check"
                text={`Available: ${availability}`}
                iconSize={14}
                iconColor={colors.success}
                style={styles.availability}
                textStyle={styles.availabilityText}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
        <FactRow
          icon="email-outline"
          label="Email"
          text={email || 'Add in Edit profile'}
          {...contactLine}
        />
        {phone ? (
          <FactRow icon="phone-outline" label="Phone" text={phone} {...contactLine} />
        ) : null}
      </View>

      <PortalSectionHeader eyebrow="Settings" title="Account" style={styles.sectionHeader} />
      <PortalSectionCard>
        {rows.map((row, index) => (
          <HubRow key={row.key} row={row} last={index === rows.length - 1} />
        ))}
      </PortalSectionCard>

      <PortalSectionCard style={styles.logoutCard}>
        <Pressable
          onPress={handleLogout}
          accessibilityRole="button"
          accessibilityLabel="Log out"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="logout" size={22} color={colors.textSecondary} />
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>Log out</Text>
          </View>
          <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textSecondary} />
        </Pressable>
      </PortalSectionCard>
    </ScrollView>
  );
}

/**
 * The row style serves both the account rows and the logout button, so a change to it moves both.
 * The avatar's radius of 32 is half its 64-point side, which makes it a circle, so the two have to
 * change together. The fixed caption width of 48 lines up the e-mail and phone values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    gap: 8,
  },
  loadingText: { color: colors.textSecondary, fontFamily: fonts.medium, fontSize: typeScale.xs },
  headerCard: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.primary, fontFamily: fonts.bold, fontSize: typeScale.xxl },
  identityTexts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { color: colors.text, fontFamily: fonts.semiBold, fontSize: typeScale.title },
  roleChip: {
    backgroundColor: colors.primaryLight,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  roleText: { color: colors.primary, fontFamily: fonts.medium, fontSize: typeScale.micro },
  jobTitle: { color: colors.textSecondary, fontFamily: fonts.medium, fontSize: typeScale.xs },
  availability: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.statusAcceptedBg,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  availabilityText: {
    color: colors.statusAccepted,
    fontFamily: fonts.medium,
    fontSize: typeScale.micro,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 12 },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  contactLabel: {
    color: colors.textSecondary,
    fontFamily: fonts.medium,
    fontSize: typeScale.note,
    width: 48,
  },
  contactValue: { flex: 1, color: colors.text, fontFamily: fonts.medium, fontSize: typeScale.xs },
  sectionHeader: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.surface,
  },
  rowRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.gray50 },
  rowTexts: { flex: 1, gap: 2 },
  rowTitle: { color: colors.text, fontFamily: fonts.medium, fontSize: typeScale.item },
  dangerTitle: { color: colors.errorText, fontFamily: fonts.semiBold },
  rowSubtitle: { color: colors.textSecondary, fontFamily: fonts.regular, fontSize: typeScale.note },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(16, 185, 129, 0.1)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  // The success green is too light for small text; the icon keeps it.
  badgeText: { color: colors.statusAccepted, fontFamily: fonts.medium, fontSize: typeScale.micro },
  logoutCard: { marginTop: 4 },
});
