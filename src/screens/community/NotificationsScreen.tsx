/*
 * Shows a member's notifications and takes them to the page a notification is about. The
 * useNotifications hook holds the list and its loading, refreshing and marking flags; the screen
 * turns that state into rows, an unread bar and the loading, error or empty view. Lists and
 * verification note are loaded again whenever the screen gains focus, so coming back from an
 * opened page shows fresh state. A tap marks an unread notification and then navigates by the
 * target that notificationTarget works out. The same screen serves employers and workers, and the
 * role decides its wording and which tabs it opens.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isUnread, unreadCount } from '@/api/services/notificationService';
import type { HeldNotification } from '@/api/types';
import { AppButton } from '@/components/kit/AppButton';
import { AppIconActionButton } from '@/components/kit/AppIconActionButton';
import { AppTextLink } from '@/components/kit/AppTextLink';
import { EmptyState } from '@/components/kit/EmptyState';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalPageHeader } from '@/components/kit/PortalPageHeader';
import { portalCardStyle } from '@/components/kit/PortalSectionCard';
import {
  creatorTabs,
  openAllApplicants,
  openApplicants,
  openProfileDetails,
  workerTabs,
} from '@/navigation/tabRoutes';
import { useAuth } from '@/session/AuthProvider';
import { colors, fonts, typeScale } from '@/theme';
import { formatRelativeTime } from '@/utils/formatting';

import {
  getNotificationColor,
  getNotificationIcon,
  getNotificationMessage,
  notificationTarget,
  rowAccessibilityHint,
  unreadLine,
} from './notificationItems';
import { useNotifications, useVerificationNote } from './useNotifications';

/**
 * Each sentence is split around the Profile link, which is drawn between the two halves. The
 * halves hold no outer spaces; the component adds one on either side of the link, so adding them
 * here would double the gap.
 */
const NOTE_WORDING = {
  employer: {
    before: 'In-app notifications work without verification. Verify your business email on',
    after: 'to also receive applicant alerts and listing updates in your inbox.',
  },
  worker: {
    before: 'In-app notifications work without verification. Verify your email on',
    after: 'to also receive application updates and job alerts in your inbox.',
  },
} as const;

export type EmailVerificationInlineNoteProps = {
  /**
   * Left out, it counts as false and gives the worker wording.
   */
  isCreator?: boolean;
  /**
   * The note doesn't navigate by itself, so whoever shows it decides where Profile leads.
   */
  onPressProfile: () => void;
};

/** One line saying the e-mail still needs verifying; "Profile" opens the e-mail field. */
export function EmailVerificationInlineNote({
  isCreator = false,
  onPressProfile,
}: EmailVerificationInlineNoteProps) {
  const wording = NOTE_WORDING[isCreator ? 'employer' : 'worker'];
  return (
    <View style={styles.note}>
      <MaterialCommunityIcons
        name="email-check-outline"
        size={18}
        color={colors.primary}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.noteText}>
        {`${wording.before} `}
        <AppTextLink style={styles.noteLink} onPress={onPressProfile}>
          Profile
        </AppTextLink>
        {` ${wording.after}`}
      </Text>
    </View>
  );
}

/**
 * Three parts are stacked under the header: the note, the unread bar and the body. The first two
 * come and go on their own conditions, while the body always shows exactly one of its four views.
 */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const role = user?.role;
  // Any role other than 'Creator', and also a missing user, is treated as a worker in the wording
  // and in where taps lead.
  const employer = role === 'Creator';

  // The hook owns this state and the screen never changes the list itself. The handlers are given
  // ids, and what they do becomes visible through the next render.
  const {
    notifications,
    loading,
    refreshing,
    loadFailed,
    markingAll,
    loadNotifications,
    refresh,
    handleMarkAsRead,
    handleDelete,
    handleMarkAllAsRead,
  } = useNotifications(role);
  const { showNote, loadVerificationNote } = useVerificationNote();

  // The effect runs on each focus, and again while focused if the callback's identity changes.
  // useCallback keeps it the same between renders, which also needs both loaders to be stable;
  // otherwise a load would cause a render and that render another load. The braces and void keep
  // the promises from being returned, because a focus effect may return nothing but a cleanup
  // function.
  useFocusEffect(
    useCallback(() => {
      void loadNotifications();
      void loadVerificationNote();
    }, [loadNotifications, loadVerificationNote]),
  );

  // From a home-stack route the other tabs are reached through the tab layout above it; under the
  // tab itself the lookup finds the tab layout's own navigation.
  const handleNotificationPress = (notification: HeldNotification) => {
    // Sent without waiting, so a slow or failing request doesn't hold up the navigation. A
    // notification already read sends nothing.
    if (isUnread(notification)) void handleMarkAsRead(notification.id);
    // The target is a union told apart by its route: jobId exists for 'Applicants' and
    // applicationId for the worker's case, so each may be read just inside its own branch.
    const target = notificationTarget(notification, employer);
    // The lookup may find no tab layout. The tap then leads nowhere instead of throwing, while the
    // mark above has already been sent.
    const employerTabs = creatorTabs(navigation);
    if (target.route === 'Applicants') {
      if (employerTabs) openApplicants(employerTabs, target.jobId, 'Notifications');
    } else if (target.route === 'AllApplicants') {
      // Passing 'Notifications' as the place to return to lets the opened page lead back here, as
      // in the branch above, though it lies in another tab.
      if (employerTabs) openAllApplicants(employerTabs, { returnTo: 'Notifications' });
    } else {
      // The applicationId may be null when the notification names no usable application; the tab
      // then opens on its plain list. The empty initialFilter is passed each time, so the params
      // state the filter explicitly on every tap.
      workerTabs(navigation)?.navigate('Applications', {
        applicationId: target.applicationId,
        initialFilter: '',
      });
    }
  };

  // `initial: false` keeps the tab's first page below the one opened, so back leads to it.
  const openProfileEmail = () =>
    openProfileDetails(navigation, employer, { focusEmail: true }, { initial: false });

  // The tappable area and the delete button are siblings within the row, not nested, so a press on
  // delete never reaches handleNotificationPress. Unread state is shown by background, stripe,
  // font weight and dot, and rowAccessibilityHint puts it into words for screen readers.
  const renderNotificationItem = ({ item }: { item: HeldNotification }) => {
    const unread = isUnread(item);
    const color = getNotificationColor(item);
    // An unusable creation time may give an empty result, in which case the time line is left out
    // and the message stands alone.
    const time = formatRelativeTime(item.created_at);
    return (
      <View style={[styles.row, unread && styles.rowUnread]}>
        <Pressable
          onPress={() => handleNotificationPress(item)}
          accessibilityRole="button"
          accessibilityHint={rowAccessibilityHint(item)}
          style={({ pressed }) => [
            styles.rowMain,
            unread && styles.rowMainUnread,
            pressed && styles.pressed,
          ]}
        >
          <View style={[styles.iconBox, unread && styles.iconBoxUnread]}>
            <MaterialCommunityIcons name={getNotificationIcon(item)} size={20} color={color} />
          </View>
          <View style={styles.rowText}>
            <Text style={[styles.message, unread && styles.messageUnread]}>
              {getNotificationMessage(item)}
            </Text>
            {time ? <Text style={styles.time}>{time}</Text> : null}
          </View>
          {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </Pressable>
        <AppIconActionButton
          icon="delete-outline"
          accessibilityLabel="Delete notification"
          onPress={() => void handleDelete(item.id)}
        />
      </View>
    );
  };

  // The order of the checks decides which view wins, since several conditions can hold at once.
  const renderBody = () => {
    // The loading view is for a first load with nothing to show. When rows are already there, a
    // reload on focus leaves them on screen instead of flashing a spinner.
    if (loading && notifications.length === 0) {
      return <LoadingOverlay visible message="Loading notifications..." />;
    }
    // Has to come before the empty check: after a failed first load the list is empty too, and the
    // member would be told there are no notifications. It also wins over rows that are still held,
    // so a failed refresh replaces the list with this view.
    if (loadFailed) {
      return (
        <EmptyState
          icon="wifi-off"
          title="Could not load notifications"
          message="Check your connection and try again."
          actionLabel="Retry"
          onAction={() => void loadNotifications()}
        />
      );
    }
    // Reached when the list is empty without a load running or failed. There is no FlatList in
    // this view and so no pull-to-refresh; the next focus loads again.
    if (notifications.length === 0) {
      return (
        <EmptyState
          icon="bell-off"
          title="No notifications yet"
          message="Your updates will appear here."
        />
      );
    }
    // The id serves as the key, made a string as FlatList expects, so a row keeps its identity
    // when another one is deleted. The pull gesture has its own flag and handler, apart from the
    // loading flag used above.
    return (
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderNotificationItem}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    );
  };

  // Counted from the list on every render and not stored apart, so the bar can't disagree with the
  // rows. Once the last unread row is read or deleted, the count is 0 and the bar goes.
  const unread = unreadCount(notifications);

  // The top inset is added under the route name 'Notifications' alone. When the screen is opened
  // under another name, as from the employer's home stack, it adds no space for the status bar.
  return (
    <View style={[styles.screen, route.name === 'Notifications' && { paddingTop: insets.top }]}>
      <PortalPageHeader
        title="Notifications"
        subtitle={
          employer ? 'New applications and hiring updates.' : 'Application replies and job updates.'
        }
      />
      {showNote ? (
        <EmailVerificationInlineNote isCreator={employer} onPressProfile={openProfileEmail} />
      ) : null}
      {unread > 0 ? (
        <View style={styles.unreadBar}>
          <Text style={styles.unreadText}>{unreadLine(unread)}</Text>
          <AppButton
            mode="text"
            compact
            textColor={colors.primary}
            disabled={markingAll}
            onPress={() => void handleMarkAllAsRead()}
          >
            {markingAll ? 'Marking...' : 'Mark all read'}
          </AppButton>
        </View>
      ) : null}
      <View style={styles.body}>{renderBody()}</View>
    </View>
  );
}

/**
 * The same component is available by name and as the default, so a change to it reaches both kinds
 * of import.
 */
export default NotificationsScreen;

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has finished loading. In the rows the unread styles are listed after the plain
 * ones, and later entries win, so keep that order when adding a state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.primaryLight,
  },
  noteText: { flex: 1, fontSize: typeScale.note, lineHeight: 18, color: colors.text },
  noteLink: { color: colors.primary, fontFamily: fonts.bold, fontWeight: '700' },
  unreadBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingLeft: 16,
    paddingRight: 8,
    paddingTop: 8,
  },
  unreadText: { flex: 1, fontSize: typeScale.xs, color: colors.textSecondary },
  body: { flex: 1 },
  list: { padding: 16, gap: 10 },
  // The card look is taken into this sheet so that the unread stripe's left border wins over the
  // card's all-round border on the web too, where a plain style object would be applied inline.
  row: {
    ...portalCardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingRight: 12,
  },
  rowUnread: {
    backgroundColor: colors.primaryLight,
    borderLeftWidth: 3,
    borderLeftColor: colors.primary,
  },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingLeft: 12,
  },
  // The stripe is 2 wider than the plain border: the content keeps its place in both states.
  rowMainUnread: { paddingLeft: 10 },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray50,
  },
  iconBoxUnread: { backgroundColor: 'rgba(49, 84, 237, 0.12)' },
  rowText: { flex: 1, gap: 2 },
  message: { fontSize: typeScale.xs, lineHeight: 20, color: colors.text },
  messageUnread: { fontFamily: fonts.semiBold, fontWeight: '600' },
  time: { fontSize: typeScale.micro, color: colors.textSecondary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
});
