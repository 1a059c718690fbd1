/*
 * Collects the details a new member gives before the app opens: one page for an employer, two
 * steps for a worker. All fields live in one form state that outlasts a change of step, and
 * nothing is sent before the final press. That press runs the checks, posts the form with the
 * optional resume and then marks onboarding as completed in the session. The rules and the request
 * body come from helper functions, whose results become toasts, step changes and scrolls here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isCancelled } from '@/api/errors';
import { profileService } from '@/api/services/profileService';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { LogoIcon } from '@/components/kit/Logo';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { TextField } from '@/components/kit/TextField';
import { touchSlop } from '@/components/kit/touchTarget';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { showToast } from '@/platform/toast';
import { keyboardRoom, useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { useAuth } from '@/session/AuthProvider';
import { colors, formStyles, radii, typeScale, typography } from '@/theme';
import { textOf } from '@/utils/text';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { type PickedResume, pickResumeDocument } from '../resumeFile';
import {
  employerProblem,
  EMPTY_ONBOARDING_FORM,
  type FormProblem,
  type ListField,
  nameProblem,
  onboardingBody,
  onboardingFailureText,
  type OnboardingForm,
  toggleListItem,
  withCurrentJob,
  workerStep1Problem,
} from './onboardingForm';
import {
  EmployerFields,
  ONBOARDING_FIELD,
  SavedNumberBanner,
  WorkerStep1,
  WorkerStep2,
} from './OnboardingSections';

/** The largest resume onboarding takes. */
export const ONBOARDING_RESUME_MAX_BYTES = 2_097_152;

/**
 * Room in dp kept above a field that is scrolled to, so that it does not end up against the top
 * edge.
 */
const SCROLL_MARGIN = 140;
// The page has to be laid out again (keyboard, step change) before a scroll lands where asked.
const SCROLL_DELAY_MS = Platform.OS === 'ios' ? 80 : 150;
/**
 * A refusal can list several field messages, one per line, which takes longer to read than a
 * single line.
 */
const FAILURE_TOAST_MS = 5000;

/**
 * The const assertion makes each entry a fixed pair, which is split into title and subtitle before
 * the render.
 */
const TITLES = {
  employer: ['Tell us about your business', 'Add your business details. You can add more later.'],
  step1: [
    'Tell us about your work',
    'Pick your skills and cities — we use this to show matching jobs.',
  ],
  step2: [
    'A few more details',
    'Optional — add now or later from Profile. Helps employers understand you better.',
  ],
} as const;

const STEP_NAMES = { 1: 'Your work & cities', 2: 'Extra details (optional)' } as const;

function showProblem(problem: FormProblem) {
  showToast({ type: 'error', title: problem.title, message: problem.message });
}

/**
 * Takes no props: the role, the login number and the way out come from the session. It does not
 * navigate after a save, so its parent has to react to the session's onboarding_completed flag.
 */
export function OnboardingScreen() {
  const { user, updateUser, logout } = useAuth();
  // Any role other than Creator, a missing user included, gets the worker's two steps.
  const employer = user?.role === 'Creator';
  // The stored session's number is an answer's field: a record in it reads as no number.
  const loginMobile = textOf(user?.mobile) || null;
  const insets = useSafeAreaInsets();
  const focusTarget = useScreenFocusTarget();
  const keyboardHeight = useKeyboardHeight();

  const [form, setForm] = useState<OnboardingForm>(EMPTY_ONBOARDING_FORM);
  const [step, setStep] = useState<1 | 2>(1);
  const { busy: saving, isRunning, run } = useSubmitOnce();
  // Starts as false, so no resume button shows until the service has answered that uploads are on.
  const [resumeUploads, setResumeUploads] = useState(false);
  const [resume, setResume] = useState<PickedResume | null>(null);

  const scrollRef = useRef<ScrollView>(null);
  // Positions are kept in refs because they are read only when a scroll is asked for, and a new
  // one needs no render. The two are added together, so a field's position has to be measured from
  // the top of the card.
  const cardY = useRef(0);
  const fieldY = useRef<Partial<Record<ListField, number>>>({});
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges into the newest state, not the one last rendered, so two changes made before a render
  // both survive.
  const change = (changes: Partial<OnboardingForm>) => setForm((now) => ({ ...now, ...changes }));

  useEffect(() => {
    // Fills in the login number only while the phone is empty, so typed text is never overwritten.
    // Returning the same object leaves the state unchanged.
    if (loginMobile) setForm((now) => (now.phone ? now : { ...now, phone: loginMobile }));
  }, [loginMobile]);

  useEffect(() => {
    let current = true;
    profileService
      .getAppFeatures()
      .then((features) => {
        if (current) setResumeUploads(Boolean(features.resume_uploads));
      })
      .catch(() => {
        // The client has reported it; the resume button stays hidden.
      });
    return () => {
      // After unmounting, a late answer is ignored instead of setting state.
      current = false;
    };
  }, []);

  useEffect(
    () => () => {
      // A scroll still waiting when the screen goes away is dropped.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const scrollToField = (field: ListField) => {
    const y = fieldY.current[field];
    // A field that has not been laid out has no position; the page then stays where it is and the
    // toast alone names the problem.
    if (!scrollRef.current || y === undefined) return;
    // A card at 200 with a field at 90 gives 200 + 90 - 140 = 150. A card at 50 with the same
    // field gives 0, as a target never lies above the page.
    const target = Math.max(0, cardY.current + y - SCROLL_MARGIN);
    // A new request replaces the one still waiting, so repeated presses end in one scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: target, animated: true });
    }, SCROLL_DELAY_MS);
  };

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  const onFieldLayout = (field: ListField, event: LayoutChangeEvent) => {
    fieldY.current[field] = event.nativeEvent.layout.y;
  };

  // Reports the first problem only, by toast and, where possible, by scrolling. It serves both the
  // move to step 2 and the final save.
  const validateTalentStep1 = (): boolean => {
    const problem = workerStep1Problem(form, loginMobile);
    if (!problem) return true;
    showProblem(problem);
    // Not every problem names a list field; without one there is nothing to scroll to.
    if (problem.field) scrollToField(problem.field);
    return false;
  };

  const handleTalentContinue = () => {
    if (!validateTalentStep1()) return;
    setStep(2);
    scrollToTop();
  };

  const goBack = () => {
    setStep(1);
    scrollToTop();
  };

  const toggle = (field: ListField, item: string) =>
    setForm((now) => toggleListItem(now, field, item));

  // Uses withCurrentJob rather than change, because the chosen job also joins the work types.
  const setCurrentJobTitle = (title: string) => setForm((now) => withCurrentJob(now, title));

  const pickResume = async () => {
    const picked = await pickResumeDocument(
      ONBOARDING_RESUME_MAX_BYTES,
      'Resume must be less than 2MB',
    );
    // A cancelled or refused pick yields nothing, and the file chosen earlier stays.
    if (picked) setResume(picked);
  };

  // The form exists only in this component's state, so leaving through Logout loses it; hence the
  // question first.
  const handleLogout = () => {
    showAlert('Logout', 'Are you sure you want to logout? Your progress will not be saved.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: () => void logout() },
    ]);
  };

  const handleSubmit = async () => {
    // Two presses can arrive before the disabled button is drawn, so the running state is asked
    // for here instead of relying on the rendered saving value.
    if (isRunning()) return;
    // The name field is on every page, so its check comes before the paths of the two roles part.
    const name = nameProblem(form);
    if (name) {
      showProblem(name);
      return;
    }
    // On step 1 the main button only means Continue: it validates and moves on without sending.
    if (!employer && step === 1) {
      handleTalentContinue();
      return;
    }
    // Step 1 is checked again before sending, since its fields are not on screen in step 2. A
    // problem brings the member back to where it can be mended.
    if (!employer && !validateTalentStep1()) {
      setStep(1);
      return;
    }
    if (employer) {
      const problem = employerProblem(form);
      if (problem) {
        showProblem(problem);
        return;
      }
    }
    await run(async () => {
      try {
        await profileService.completeOnboarding(
          onboardingBody(form, loginMobile),
          resume ? resume.file : null,
        );
        // Set only after the service has accepted the form. Setting it earlier would let a refused
        // form pass as completed and take the screen away.
        await updateUser({ onboarding_completed: true });
        showToast({
          type: 'success',
          title: 'Profile saved!',
          message: 'Browse jobs that match your skills.',
        });
      } catch (error) {
        // A cancelled request is no refusal, so it ends without a toast and the form stays as it
        // was.
        if (isCancelled(error)) return;
        showToast({
          type: 'error',
          title: 'Error',
          message: onboardingFailureText(error),
          visibilityTime: FAILURE_TOAST_MS,
        });
      }
    });
  };

  const [title, subtitle] = employer ? TITLES.employer : step === 1 ? TITLES.step1 : TITLES.step2;
  // Follows the branches of handleSubmit, with the running save first because it overrides the
  // others.
  const buttonLabel = saving
    ? 'Saving...'
    : employer
      ? 'Finish onboarding'
      : step === 1
        ? 'Continue'
        : 'Save & find jobs';

  // The header lies outside the scroll view, so Logout stays in reach however far the form is
  // scrolled. The name field is shared by both roles and both steps, while the other fields depend
  // on them. The overlay comes last and so is drawn above the rest.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          onPress={handleLogout}
          accessibilityRole="button"
          accessibilityLabel="Logout"
          // A 24 dp icon over a 12-point word.
          hitSlop={touchSlop(40)}
          style={styles.headerSide}
        >
          <MaterialCommunityIcons name="logout" size={24} color={colors.error} />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
        <View style={styles.headerCentre}>
          <LogoIcon size={32} />
          <Text ref={focusTarget} style={styles.headerTitle} accessibilityRole="header">
            Complete Your Profile
          </Text>
        </View>
        <View style={styles.headerSide} />
      </View>

      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissOnDrag}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: keyboardRoom(keyboardHeight) }]}
      >
        <SectionTitle style={styles.title}>{title}</SectionTitle>
        <Text style={styles.subtitle}>{subtitle}</Text>

        {employer ? null : (
          <View style={styles.progress}>
            <View style={styles.track}>
              <View style={[styles.fill, { width: step === 1 ? '50%' : '100%' }]} />
            </View>
            <Text style={styles.stepText}>{`Step ${step} of 2 — ${STEP_NAMES[step]}`}</Text>
          </View>
        )}

        <View
          testID="onboarding-card"
          style={styles.card}
          onLayout={(event) => {
            // Refreshed on each layout, because the card moves when the texts above it change
            // height.
            cardY.current = event.nativeEvent.layout.y;
          }}
        >
          {!employer && loginMobile ? <SavedNumberBanner mobile={loginMobile} /> : null}
          <TextField
            label="Your name"
            {...ONBOARDING_FIELD}
            required
            icon="account"
            placeholder="What should we call you?"
            value={form.full_name}
            onChangeText={(full_name) => change({ full_name })}
          />
          {employer ? (
            <EmployerFields form={form} change={change} onSubmit={handleSubmit} disabled={saving} />
          ) : null}
          {!employer && step === 1 ? (
            <WorkerStep1
              form={form}
              change={change}
              askPhone={!loginMobile}
              toggle={toggle}
              onFieldLayout={onFieldLayout}
            />
          ) : null}
          {!employer && step === 2 ? (
            <>
              <WorkerStep2
                form={form}
                change={change}
                setCurrentJobTitle={setCurrentJobTitle}
                resumeUploads={resumeUploads}
                resumeName={resume?.name ?? null}
                onPickResume={pickResume}
                disabled={saving}
              />
              <AppButton mode="outlined" onPress={goBack} disabled={saving} style={styles.back}>
                Back
              </AppButton>
            </>
          ) : null}
          <AppButton
            mode="contained"
            buttonColor={colors.primary}
            onPress={handleSubmit}
            disabled={saving}
          >
            {buttonLabel}
          </AppButton>
        </View>
      </ScrollView>
      <LoadingOverlay visible={saving} message="Saving profile..." />
    </View>
  );
}

/**
 * Both header sides share one fixed width, the right one being an empty spacer, which keeps the
 * logo and heading centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerSide: { width: 64, alignItems: 'center' },
  logoutText: { fontSize: typeScale.micro, color: colors.errorText, marginTop: 2 },
  headerCentre: { flex: 1, alignItems: 'center', gap: 4 },
  headerTitle: { ...typography.subheading, fontWeight: '600', color: colors.text },
  content: { padding: 16 },
  title: { ...formStyles.screenTitle, marginBottom: 4 },
  subtitle: { fontSize: typeScale.xs, color: colors.textSecondary, marginBottom: 16 },
  progress: { marginBottom: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.gray200, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: colors.primary },
  stepText: { marginTop: 8, fontSize: typeScale.note, color: colors.textSecondary },
  card: {
    padding: 16,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  back: { marginBottom: 12 },
});
