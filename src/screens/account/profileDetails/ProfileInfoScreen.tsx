/*
 * Shows the member's profile and edits it in place, with worker or employer sections chosen by
 * role. useProfileDetails supplies the loaded profile, the form and the actions on them; the
 * screen hands these to the header, the sections and the save bar, whose callbacks write back to
 * the form. A second path leads to the e-mail field: a route param or a press on the unverified
 * notice asks the controller from createEmailFocus, which learns positions from the layout
 * handlers and scrolls, focuses and highlights through the callbacks given to it. Gaining focus
 * reloads the profile unless editing is under way.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';

import { EmailVerificationActions } from '@/components/emailVerification/EmailVerificationActions';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { SectionTitle } from '@/components/kit/SectionTitle';
import type { AccountParamList, ProfileInfoParams } from '@/navigation/routes';
import { openProfilePage } from '@/navigation/tabRoutes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { keyboardRoom, useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { useAuth } from '@/session/AuthProvider';
import { colors, fonts, formStyles, typeScale } from '@/theme';
import { displayEmail } from '@/utils/formatting';
import {
  getProfileEmailFieldLabel,
  getProfileEmailPlaceholder,
  isLoginEmailRequired,
  isOtpPlaceholderEmail,
  showsLoginNumberBlock,
} from '@/utils/identity';
import { hasText, textOf } from '@/utils/text';

import {
  isEmployer,
  profileDisplayName,
  profileFormComplete,
  profileInitials,
} from '../profileUpdate';
import { openStoredResume, pickProfileResume } from '../resumeFile';
import { AuthSignInIdentityBlock } from './AuthSignInIdentityBlock';
import { createEmailFocus } from './emailFocus';
import { BusinessPhotosSection, EmployerSections } from './EmployerSections';
import { LoginEmailSettings } from './LoginEmailSettings';
import { ProfileDetailsHeader, ProfileSaveBar } from './ProfileDetailsBars';
import { ProfileItem } from './ProfileItem';
import { useProfileDetails } from './useProfileDetails';
import { Divider, ResumeSection, WorkerSections } from './WorkerSections';

/**
 * The param list names this one route, which is enough to type focusEmail without tying the hook
 * to the whole account stack.
 */
type ProfileInfoRoute = RouteProp<{ ProfileInfo: ProfileInfoParams }, 'ProfileInfo'>;

/**
 * Stands in for the save bar's height until the bar reports its real one through onHeight.
 */
const DEFAULT_BAR_HEIGHT = 128;

/** The member's own profile: shown, and edited in place. */
export function ProfileInfoScreen() {
  const navigation = useNavigation<NavigationProp<AccountParamList, 'ProfileInfo'>>();
  const route = useRoute<ProfileInfoRoute>();
  const { user } = useAuth();
  const keyboardHeight = useKeyboardHeight();
  const details = useProfileDetails();
  const { profile, loading, editing, saving, form, setText, loadProfile, startEditing } = details;

  const employer = isEmployer(user);
  // Decides where the e-mail appears. When true, LoginEmailSettings is drawn above the personal
  // card; when false, the contact e-mail is a field inside that card, so the two never show
  // together. LoginEmailSettings receives the reload callback only outside edit mode.
  const loginEmail = isLoginEmailRequired(user);
  const phoneSignIn = showsLoginNumberBlock(user);

  const [highlighted, setHighlighted] = useState(false);
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  const scrollRef = useRef<ScrollView>(null);
  const emailInputRef = useRef<NativeTextInput>(null);
  // The e-mail input sits inside the personal card: its page offset needs both layouts, which
  // may arrive in either order.
  const personalCardTop = useRef<number | null>(null);
  // Null means not measured yet. Zero cannot serve for that, because it is a valid offset for the
  // first child of the card.
  const emailTopInCard = useRef<number | null>(null);

  // One controller is kept across renders, so a request made before the layouts arrive is not lost
  // with the next render. Its callbacks read the refs when they are called, which lets it be
  // created before the scroll view and the input are mounted.
  const emailFocus = useMemo(
    () =>
      createEmailFocus({
        startEditing,
        setHighlighted,
        scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: true }),
        focusInput: () => emailInputRef.current?.focus(),
      }),
    [startEditing],
  );
  // Runs on unmount and also when a new startEditing leads to a new controller, so the old one is
  // released before the new one takes over.
  useEffect(() => () => emailFocus.dispose(), [emailFocus]);
  // An effect runs after the commit, so by the time the controller checks, the switch of editing
  // has already mounted or removed the e-mail input and its ref is up to date.
  useEffect(() => emailFocus.check(), [editing, emailFocus]);

  // The first visit loads; later visits reload unless edits are in progress.
  const editingRef = useRef(editing);
  // The mirror lets the focus callback below read the current mode without depending on it. With
  // editing as a dependency, the callback would change whenever edit mode ended and load the
  // profile once more on a screen that had never lost focus.
  useEffect(() => {
    editingRef.current = editing;
  }, [editing]);
  useFocusEffect(
    useCallback(() => {
      if (!editingRef.current) void loadProfile();
    }, [loadProfile]),
  );

  // The strict comparison turns missing params, a missing key and the reset value undefined into a
  // plain false.
  const focusEmail = route.params?.focusEmail === true;
  useFocusEffect(
    useCallback(() => {
      if (!focusEmail) return;
      // A contact e-mail passes true and a login e-mail false, since only the contact e-mail has
      // an input in this form.
      emailFocus.request(!loginEmail);
      // Resetting the param makes focusEmail false, so the callback runs again and returns at
      // once. If it stayed true, each return to the screen would repeat the jump to the e-mail
      // field.
      navigation.setParams({ focusEmail: undefined });
    }, [emailFocus, focusEmail, loginEmail, navigation]),
  );

  // The screen can be opened from outside the hub as the first of its stack. There is then nothing
  // to pop, and the profile's main page is opened for the member's role instead.
  function goBack() {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    openProfilePage(navigation, employer, 'main');
  }

  async function pickResume() {
    const picked = await pickProfileResume();
    // An empty result leaves an earlier pick in place.
    if (picked) details.setPickedResume(picked);
  }

  // Covers just the time before a first profile exists; a later reload keeps the page mounted,
  // with its scroll position and inputs. The return must stay below all the hooks, because React
  // needs the same hooks to run on every render.
  if (loading && !profile) return <LoadingOverlay visible message="Loading profile..." />;

  const name = profileDisplayName(profile, user);
  // An employer's role comes first and the company name fills in for it. An empty result leaves
  // the line out.
  const subtitle = employer
    ? textOf(profile?.recruiter_role) || textOf(profile?.company_name)
    : textOf(profile?.current_job_title);
  // The stored address wins, then the form's, then the session's, so an address can be shown even
  // before the profile holds one.
  const shownEmail = hasText(profile?.email)
    ? textOf(profile?.email)
    : textOf(form.email) || displayEmail(user?.email) || '';
  // A placeholder address made for a phone sign-in is treated like no address: the row then reads
  // "Add email" and the pill stays hidden.
  const emailReadable = shownEmail !== '' && !isOtpPlaceholderEmail(shownEmail);
  // Requiring a profile keeps the pill away while the verified state is still unknown.
  const showsPill = Boolean(profile) && profile?.email_verified !== true && emailReadable;
  const bio = textOf(profile?.bio) || textOf(form.bio) || 'No bio added';
  // While editing, the last fields must be able to scroll clear of the save bar and the keyboard.
  // Before the bar is measured, keyboardRoom gets 128 + 16 = 144; in view mode the usual 16 is
  // enough.
  const bottomPadding = editing ? keyboardRoom(keyboardHeight, barHeight + 16) : 16;
  // A running save disables the button, which prevents a second press from sending the form twice.
  const canSave = !saving && profileFormComplete(form, employer);
  // An empty string tells ResumeSection that no file is stored.
  const storedResume = textOf(profile?.resume);

  // Both layout handlers call this after storing their own value. The first call finds the other
  // value null and stops; the second adds them, so a card at 300 with the block at 90 reports 390.
  // Any later layout change of either one reports again.
  const reportEmailInCard = () => {
    if (personalCardTop.current === null || emailTopInCard.current === null) return;
    emailFocus.layout(personalCardTop.current + emailTopInCard.current);
  };

  return (
    <View style={styles.screen}>
      <ProfileDetailsHeader
        editing={editing}
        saving={saving}
        onBack={goBack}
        onEdit={startEditing}
        onCancel={details.handleCancel}
      />

      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPadding }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.card}>
          {editing ? (
            <ProfileItem
              icon="account"
              label="Full name *"
              isEditing
              formValue={form.full_name ?? ''}
              onChangeText={(text) => setText('full_name', text)}
            />
          ) : (
            <View style={styles.identity}>
              <View style={styles.avatar}>
                <Text style={styles.initials}>{profileInitials(name)}</Text>
              </View>
              <View style={styles.identityTexts}>
                <Text style={styles.name}>{name}</Text>
                {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
              </View>
            </View>
          )}
        </View>

        {loginEmail ? (
          <View onLayout={(event) => emailFocus.layout(event.nativeEvent.layout.y)}>
            <LoginEmailSettings
              verified={profile?.email_verified === true}
              onChanged={editing ? undefined : loadProfile}
            />
          </View>
        ) : null}

        <SectionTitle style={formStyles.sectionTitle}>Personal details</SectionTitle>
        <View
          style={styles.card}
          testID="personal-details-card"
          onLayout={(event) => {
            // The card is a direct child of the scroll content, so this y is already a page
            // offset. It moves when blocks above it grow or disappear.
            personalCardTop.current = event.nativeEvent.layout.y;
            reportEmailInCard();
          }}
        >
          {phoneSignIn ? (
            <>
              <AuthSignInIdentityBlock user={user} />
              <Divider />
            </>
          ) : null}
          {!loginEmail ? (
            <View
              testID="contact-email-block"
              onLayout={(event) => {
                // Measured from the top of the card, so it includes the sign-in block when that is
                // shown above.
                emailTopInCard.current = event.nativeEvent.layout.y;
                reportEmailInCard();
              }}
            >
              <ProfileItem
                icon="email"
                label={getProfileEmailFieldLabel(user)}
                placeholder={getProfileEmailPlaceholder(user)}
                value={emailReadable ? shownEmail : 'Add email'}
                isEditing={editing}
                formValue={form.email ?? ''}
                onChangeText={(text) => setText('email', text)}
                inputRef={emailInputRef}
                highlighted={highlighted}
              />
              {showsPill ? (
                <>
                  <View style={styles.pill}>
                    <MaterialCommunityIcons name="alert-circle-outline" size={14} color="#9b2330" />
                    <Text style={styles.pillText}>Not verified</Text>
                  </View>
                  <EmailVerificationActions
                    compact
                    onChangeEmail={() => emailFocus.request(true)}
                  />
                </>
              ) : null}
              <Divider />
            </View>
          ) : null}
          <ProfileItem
            icon="text"
            label="Bio"
            value={bio}
            isEditing={editing}
            formValue={form.bio ?? ''}
            onChangeText={(text) => setText('bio', text)}
            multiline
            placeholder="Tell us about yourself..."
          />
        </View>

        {employer ? (
          <>
            <EmployerSections {...details} />
            {details.trustPhotos ? (
              <BusinessPhotosSection
                photos={details.photos}
                maxPhotos={details.trustPhotosMax}
                onChanged={() => void details.reloadPhotos()}
              />
            ) : null}
          </>
        ) : (
          <>
            <WorkerSections {...details} />
            {details.resumeUploads ? (
              <ResumeSection
                editing={editing}
                storedResume={storedResume}
                resumeName={details.resumeName}
                picked={Boolean(details.resumeFile)}
                onPick={() => void pickResume()}
                onView={() =>
                  void openStoredResume(storedResume, { type: 'error', title: 'Error' })
                }
              />
            ) : null}
          </>
        )}
      </ScrollView>

      {editing ? (
        <ProfileSaveBar
          saving={saving}
          canSave={canSave}
          photoHint={employer && details.trustPhotos}
          onSave={() => void details.handleSave()}
          onHeight={setBarHeight}
        />
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its 56 side, which makes a circle. The pill's background is the same
 * red as its text, #9b2330 or 155, 35, 48, at 8 percent opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: 16 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 8 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.primary, fontFamily: fonts.bold, fontSize: typeScale.xl },
  identityTexts: { flex: 1, gap: 2 },
  name: { color: colors.text, fontFamily: fonts.semiBold, fontSize: typeScale.title },
  subtitle: { color: colors.textSecondary, fontFamily: fonts.medium, fontSize: typeScale.xs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    backgroundColor: 'rgba(155, 35, 48, 0.08)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  pillText: { color: '#9b2330', fontFamily: fonts.medium, fontSize: typeScale.micro },
});
