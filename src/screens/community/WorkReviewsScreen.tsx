/*
 * Shows jobs and reviews, as a full page for the user's own record or as a bottom sheet for
 * another member. The route's subjectId goes into useWorkReviews, which returns the data, the
 * mode, two page numbers and a run function. Cards, pagers and the block button act through those,
 * so the screen declares no state of its own. The scrolling body is built once and then placed in
 * whichever of the two frames fits the mode.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useId } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '@/api/types';
import { showAlert } from '@/components/kit/alert';
import { AppButton } from '@/components/kit/AppButton';
import { useDialogFocus } from '@/components/kit/dialogFocus';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import { SectionTitle } from '@/components/kit/SectionTitle';
import { touchSlop } from '@/components/kit/touchTarget';
import type { MemberProfileParams } from '@/navigation/routes';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { useAuth } from '@/session/AuthProvider';
import { colors, fonts, typeScale } from '@/theme';

import { MemberBlock } from './MemberBlock';
import { ReviewCard } from './ReviewCard';
import { useWorkReviews } from './useWorkReviews';
import { WorkCard } from './WorkCard';
import { workReviewActions } from './workReviewRequests';
import {
  hasNoReviews,
  lastPage,
  memberOf,
  reviewsHeading,
  reviewsOf,
  sameId,
  sheetTitle,
  workItemsOf,
} from './workReviews';

type WorkReviewsRoute = RouteProp<{ WorkReviews: MemberProfileParams }, 'WorkReviews'>;

const BACKDROP = 'rgba(15,23,42,0.4)';
const SHEET_BLOCK_TEXT =
  'Blocking stops new applications and contact sharing in Quillora. Existing work and reviews remain available.';

/**
 * Pages count from 1 and last is the highest one offered. The parent keeps the number; the pager
 * just reports the page wanted through onChange.
 */
type PagerProps = {
  previous: string;
  next: string;
  page: number;
  last: number;
  busy: boolean;
  onChange: (page: number) => void;
};

/**
 * Guards both ends by disabling a button, so onChange is not asked for page 0 or last + 1. With
 * page 3 and last 3, Next is disabled and Previous calls onChange(2). While busy, both are
 * disabled.
 */
function Pager({ previous, next, page, last, busy, onChange }: PagerProps) {
  return (
    <View style={styles.pager}>
      <AppButton mode="text" disabled={busy || page <= 1} onPress={() => onChange(page - 1)}>
        {previous}
      </AppButton>
      <AppButton mode="text" disabled={busy || page >= last} onPress={() => onChange(page + 1)}>
        {next}
      </AppButton>
    </View>
  );
}

/** The member's own work and reviews, or another member's profile sheet over the screen below. */
export function WorkReviewsScreen() {
  const navigation = useNavigation();
  const route = useRoute<WorkReviewsRoute>();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focusTarget = useScreenFocusTarget();
  const { user } = useAuth();
  const subjectId: Id | null | undefined = route.params?.subjectId;
  const userId = user?.id;
  // own decides the frame, the title and whether dialog focus is active, so this call has to stay
  // above useDialogFocus. page belongs to the work items and reviewsPage to the received reviews,
  // each with its own setter.
  const { own, data, error, busy, page, reviewsPage, setPage, setReviewsPage, reload, run } =
    useWorkReviews(subjectId);

  const goBack = () => navigation.goBack();
  // Another member's profile is a modal sheet: Tab stays in it and Escape closes it.
  const sheetFocus = useDialogFocus(!own, goBack);
  // Ties the sheet's aria-labelledby to the nativeID of its title, so the dialog takes its
  // accessible name from the title text. useId keeps the ids distinct if two of these screens are
  // mounted at once.
  const titleId = useId();
  const member = memberOf(data);
  const title = own ? 'Work and reviews' : sheetTitle(data);

  // Asks first, then requests the opposite of the present state. Only an exact true counts as
  // blocked: with blocked_by_me missing, blocked becomes true, the question is 'Block person?' and
  // the request is block(subjectId, true).
  const blockMember = () => {
    if (!member) return;
    const blocked = member.blocked_by_me !== true;
    showAlert(blocked ? 'Block person?' : 'Unblock person?', SHEET_BLOCK_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        // Uses the blocked value worked out when the question was shown, so the request matches
        // the wording the user confirmed even if the data has been reloaded meanwhile.
        onPress: () => {
          const action = workReviewActions.block(subjectId, blocked);
          void run(action);
        },
      },
    ]);
  };

  // Builds the parts that need loaded data, and gives null until there is some. The block button
  // is left out when the member's id matches the signed-in user's, so a user who opens their own
  // profile as a sheet is not offered to block themselves. 'No reviews yet' follows the summary,
  // not the reviews array, so an empty page of reviews does not bring it up by itself.
  const renderData = () => {
    if (!data) return null;
    const items = workItemsOf(data);
    const reviews = reviewsOf(data);
    // The two lists are paged separately. pages drives the work pager in both modes and
    // reviewPages the reviews pager in own mode; a value of 1 hides the pager.
    const pages = lastPage(data.pagination);
    const reviewPages = lastPage(data.received_pagination);
    return (
      <>
        {member ? <MemberBlock member={member} summary={data.summary} /> : null}
        {own ? (
          <Text style={styles.note}>
            Reviews appear when both sides submit or after 14 days. Honest negative feedback is
            allowed.
          </Text>
        ) : null}
        {items.map((item) => (
          <WorkCard
            key={String(item.application_id)}
            item={item}
            run={run}
            busy={busy}
            userId={userId}
          />
        ))}
        {own && items.length === 0 ? <Text style={styles.body}>No selected jobs yet.</Text> : null}
        <SectionTitle style={styles.heading}>{reviewsHeading(own, data.summary)}</SectionTitle>
        {reviews.map((review) => (
          <ReviewCard
            key={String(review.id)}
            review={review}
            userId={userId}
            run={run}
            busy={busy}
          />
        ))}
        {hasNoReviews(data.summary) ? (
          <View style={styles.empty}>
            <Text style={styles.emptyTitle}>No reviews yet</Text>
            <Text style={styles.secondary}>Only people who worked together can review.</Text>
          </View>
        ) : null}
        {pages > 1 ? (
          <Pager
            previous="Previous"
            next="Next"
            page={page}
            last={pages}
            busy={busy}
            onChange={setPage}
          />
        ) : null}
        {!own && member && !sameId(member.id, userId) ? (
          <AppButton mode="outlined" disabled={busy} onPress={blockMember} style={styles.block}>
            {member.blocked_by_me === true ? 'Unblock person' : 'Block person'}
          </AppButton>
        ) : null}
        {own && reviewPages > 1 ? (
          <Pager
            previous="Previous reviews"
            next="More reviews"
            page={reviewsPage}
            last={reviewPages}
            busy={busy}
            onChange={setReviewsPage}
          />
        ) : null}
      </>
    );
  };

  // Error and data are tested apart, so a message can stand above data that is still held. The
  // spinner needs both to be missing, or it would keep turning under an error. The 'handled'
  // setting lets a tap on a card's button work while the keyboard is open, instead of being spent
  // on closing it.
  const content: ReactNode = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardDismissMode={keyboardDismissOnDrag}
      keyboardShouldPersistTaps="handled"
    >
      {error ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{error}</Text>
          <AppButton mode="outlined" onPress={() => void reload()} style={styles.retry}>
            Try again
          </AppButton>
        </View>
      ) : null}
      {!data && !error ? <ActivityIndicator style={styles.spinner} color={colors.primary} /> : null}
      {renderData()}
    </ScrollView>
  );
  // On iOS the bottom padding shrinks the scroll area by the keyboard's height, which keeps a
  // focused input reachable. Other platforms get the content unwrapped.
  const body =
    Platform.OS === 'ios' ? (
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {content}
      </KeyboardAvoidingView>
    ) : (
      content
    );

  // The full page reaches the top of the window, so it adds the top inset itself. sheetFocus is
  // not attached in this branch, in step with the false passed to useDialogFocus. focusTarget goes
  // on the title in either frame, and just one frame is rendered at a time.
  if (own) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.header}>
          <AppButton mode="text" onPress={goBack}>
            Back
          </AppButton>
          <Text ref={focusTarget} style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
        {body}
      </View>
    );
  }

  // The sheet asks for 88 percent of the window, so a height of 800 gives 704, and the backdrop
  // Pressable fills the rest through flex. The sheetFocus ref sits on an empty View that is the
  // last child of the dialog, after the body.
  return (
    <View style={styles.backdrop}>
      {/* For the pointer only: the sheet's close button is the one a screen reader or Tab finds. */}
      <Pressable
        testID="member-sheet-backdrop"
        style={styles.fill}
        onPress={goBack}
        tabIndex={-1}
        accessible={false}
        aria-hidden
      />
      <View
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        style={[styles.sheet, { height: height * 0.88, paddingBottom: insets.bottom }]}
      >
        <View style={styles.handle} />
        <View style={styles.header}>
          <Text
            ref={focusTarget}
            nativeID={titleId}
            style={[styles.title, styles.sheetTitle]}
            accessibilityRole="header"
            numberOfLines={1}
          >
            {title}
          </Text>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Close profile"
            hitSlop={touchSlop(44, 44)}
            style={styles.close}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.text} />
          </Pressable>
        </View>
        {body}
        <View ref={sheetFocus} />
      </View>
    </View>
  );
}

/**
 * The title's flex: 1 makes a long name give way to the button beside it. The sheet's overflow:
 * 'hidden' clips the content to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.background },
  backdrop: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  // A short window keeps the sheet's header on screen.
  sheet: {
    maxHeight: '100%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.border,
    marginTop: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: typeScale.title, fontFamily: fonts.semiBold, color: colors.text },
  sheetTitle: { paddingLeft: 8 },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  error: { marginBottom: 12, gap: 8 },
  errorText: { color: colors.errorText, fontSize: typeScale.xs },
  retry: { alignSelf: 'flex-start' },
  spinner: { marginTop: 24 },
  note: { fontSize: typeScale.note, lineHeight: 18, color: colors.textSecondary, marginBottom: 12 },
  body: { fontSize: typeScale.xs, color: colors.text, marginBottom: 12 },
  heading: {
    fontSize: typeScale.md,
    fontFamily: fonts.semiBold,
    color: colors.text,
    marginTop: 8,
    marginBottom: 10,
  },
  empty: { marginBottom: 12 },
  emptyTitle: { fontSize: typeScale.xs, fontFamily: fonts.semiBold, color: colors.text },
  secondary: { fontSize: typeScale.note, color: colors.textSecondary, marginTop: 2 },
  pager: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  block: { alignSelf: 'flex-start', marginTop: 8 },
});
