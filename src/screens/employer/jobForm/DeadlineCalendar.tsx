/*
 * Draws the deadline field of a job form and the month dialog in which its day is picked. Both are
 * controlled: texts, month and visibility come in as props, and presses go out through callbacks,
 * so the owner changes the month or the deadline and renders again. While the dialog is visible,
 * each render works out its cells with calendarMonth. What is kept here is the keyboard's place in
 * the grid and the day nodes it can focus, held by useDayKeys, whose props are spread onto the
 * grid and its cells.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useDrawnOnly } from '@/components/kit/drawnOnly';
import { decorativeFieldIcon } from '@/components/kit/fieldIcon';
import { keyPressProps, SPACE } from '@/components/kit/keyPress';
import { TextField } from '@/components/kit/TextField';
import { touchSlop } from '@/components/kit/touchTarget';
import { colors, fonts, formStyles, typeScale } from '@/theme';

import {
  calendarKeyStart,
  type CalendarMonth,
  calendarMonth,
  dayAfterKey,
  formatDateDisplay,
  WEEKDAY_LETTERS,
} from './deadlineCalendar';

/**
 * `deadline` is the form's own text; when it is empty the field falls back to its placeholder.
 */
export type DeadlineFieldProps = { deadline: string; onPress: () => void };

/** The read-only deadline field; a press opens the calendar. */
export function DeadlineField({ deadline, onPress }: DeadlineFieldProps) {
  const drawn = useDrawnOnly();
  // The TextField serves as a picture of a field: it is not editable and takes no pointer events,
  // so a press lands on the Pressable around it, which carries the role, label and hint.
  return (
    <View>
      <Text style={formStyles.label}>Application Deadline *</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Application deadline"
        accessibilityHint="Opens the calendar"
      >
        <View ref={drawn} pointerEvents="none">
          <TextField
            label="Application deadline"
            hideLabel
            editable={false}
            placeholder="Select date"
            value={deadline ? formatDateDisplay(deadline) : ''}
            right={decorativeFieldIcon('calendar')}
            style={styles.field}
          />
        </View>
      </Pressable>
    </View>
  );
}

export type DeadlineCalendarProps = {
  visible: boolean;
  /** The month shown; its day plays no part. */
  shownMonth: Date;
  /**
   * The form's text for the chosen day, which may carry a time part. Text that does not read as a
   * day marks no cell.
   */
  deadline: string;
  /** The edit form lets today be chosen; the create form starts tomorrow. */
  todayAllowed?: boolean;
  /**
   * The moment that decides which cell is today; when left out, the clock is read on each visible
   * render.
   */
  now?: Date;
  /**
   * Gets the bare day number, so the owner has to take the month and year from the `shownMonth` it
   * passed in.
   */
  onSelectDay: (day: number) => void;
  /**
   * Gets -1 for the month before and 1 for the month after, the same kind of step that
   * navigateMonth takes.
   */
  onNavigate: (step: number) => void;
  /**
   * Called by the close button and by the Modal's own close request, such as the Android back
   * button. A picked day goes to `onSelectDay` alone, so closing after a choice is up to the
   * owner.
   */
  onClose: () => void;
};

/** The month grid in which a job deadline is picked; the week starts on Monday. */
export function DeadlineCalendar({
  visible,
  shownMonth,
  deadline,
  todayAllowed = false,
  now,
  onSelectDay,
  onNavigate,
  onClose,
}: DeadlineCalendarProps) {
  const { width, height } = useWindowDimensions();
  // This hook must stay above the early return, since React needs the same hooks on every render.
  // Its state belongs to this component and not to the Modal, so the focused day outlives closing
  // for as long as the parent keeps the calendar mounted.
  const keys = useDayKeys();
  if (!visible) return null;
  // With `now` on 15 January 2025, January has days 1 to 15 disabled, or 1 to 14 when
  // `todayAllowed` is set.
  const month = calendarMonth(shownMonth, deadline, now ?? new Date(), todayAllowed);
  const days = keys.forMonth(month);

  // The Modal is mounted just while the calendar is open, hence the fixed `visible`. Letters,
  // empty cells and days are siblings in one wrapping row: for January 2025 that is 7 letters, 2
  // empty cells and 31 days, so day 1 lands under the Wednesday letter.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      aria-label="Select Date"
    >
      <View style={styles.scrim}>
        <View
          // A phone held sideways is lower than a month of six weeks: the dialog scrolls then.
          style={[styles.dialog, { width: Math.min(width * 0.9, 400), maxHeight: height * 0.9 }]}
          accessibilityViewIsModal
          testID="deadline-calendar"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              Select Date
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={CLOSE_HIT_SLOP}
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          </View>
          <View style={styles.divider} />
          <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
            <View style={styles.monthRow}>
              <View style={styles.monthTitle}>
                <Text style={styles.monthText}>{month.title}</Text>
                <MaterialCommunityIcons
                  name="chevron-down"
                  size={18}
                  color={colors.textSecondary}
                />
              </View>
              <Pressable
                onPress={() => onNavigate(-1)}
                accessibilityRole="button"
                accessibilityLabel="Previous month"
                hitSlop={MONTH_HIT_SLOP}
                style={styles.monthButton}
              >
                <MaterialCommunityIcons name="chevron-left" size={22} color={colors.text} />
              </Pressable>
              <Pressable
                onPress={() => onNavigate(1)}
                accessibilityRole="button"
                accessibilityLabel="Next month"
                hitSlop={MONTH_HIT_SLOP}
                style={styles.monthButton}
              >
                <MaterialCommunityIcons name="chevron-right" size={22} color={colors.text} />
              </Pressable>
            </View>
            <View
              style={styles.grid}
              accessibilityRole="radiogroup"
              accessibilityLabel={month.title}
              {...days.grid}
            >
              {WEEKDAY_LETTERS.map((letter, index) => (
                <View key={`weekday-${index}`} style={styles.weekday}>
                  <Text style={styles.weekdayText}>{letter}</Text>
                </View>
              ))}
              {Array.from({ length: month.leading }, (_, index) => (
                <View key={`empty-${index}`} style={styles.cell} testID="calendar-empty-cell" />
              ))}
              {month.days.map((cell) => (
                <Pressable
                  key={cell.day}
                  // The cells tile the grid edge to edge: a reach past a cell would be its
                  // neighbour's, so a day is pressed within its own seventh of the width only.
                  style={styles.cell}
                  disabled={cell.disabled}
                  onPress={() => onSelectDay(cell.day)}
                  // One day of the month is the choice: the days are radios, named by full date.
                  accessibilityRole="radio"
                  accessibilityLabel={`${cell.day} ${month.title}`}
                  aria-checked={cell.selected}
                  aria-disabled={cell.disabled}
                  {...keyPressProps(cell.disabled ? undefined : () => onSelectDay(cell.day), SPACE)}
                  {...days.day(cell.day)}
                >
                  <View
                    style={[
                      styles.mark,
                      cell.today && !cell.selected && styles.todayMark,
                      cell.selected && styles.selectedMark,
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayText,
                        cell.disabled && styles.disabledText,
                        cell.today && !cell.selected && styles.todayText,
                        cell.selected && styles.selectedText,
                      ]}
                    >
                      {cell.day}
                    </Text>
                  </View>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two members of a keyboard event that the grid's handler uses.
 */
type KeyEvent = { key: string; preventDefault(): void };

/**
 * The browser's keys of the month grid: one tab stop for the days, and the arrows, Home and End
 * move between them (a choice closes the calendar, so moving does not choose; Enter and Space
 * do). On the phone it adds nothing.
 */
function useDayKeys() {
  // The day last focused, with the title of its month. After a turn to another month the title no
  // longer matches, so the tab stop falls back to calendarKeyStart; turning back finds the day
  // again unless another was focused in between.
  const [focus, setFocus] = useState<{ month: string; day: number } | null>(null);
  // The day elements by day number, filled by the cells' refs. A ref holds them because storing a
  // node must not cause a render.
  const nodes = useRef(new Map<number, HTMLElement>());
  return {
    forMonth(month: CalendarMonth) {
      // The phone gets the same shape with empty props, so the component can spread them without
      // asking for the platform.
      if (Platform.OS !== 'web') return { grid: {}, day: (_day: number) => ({}) };
      // With no deadline and 15 January 2025 as today, January starts on day 16 until a day in it
      // takes the focus.
      const current = focus?.month === month.title ? focus.day : calendarKeyStart(month);
      const onKeyDown = (event: KeyEvent) => {
        // Null leaves keys such as Tab and Enter to their other handlers. At the edge of the month
        // the answer is the current day, ArrowLeft on day 1 giving 1, and the key still counts as
        // taken.
        const next = dayAfterKey(event.key, current, month);
        if (next === null) return;
        // Without this the browser would also scroll on the arrows, Home and End.
        event.preventDefault();
        setFocus({ month: month.title, day: next });
        // The focus can move before the new tab stop is rendered, because an element with tabIndex
        // -1 still takes focus from a script.
        nodes.current.get(next)?.focus();
      };
      return {
        grid: { onKeyDown },
        // One day has tabIndex 0 and the others -1, so Tab enters the grid at the current day and
        // leaves it on the next press instead of walking through the month.
        day: (day: number) => ({
          tabIndex: day === current ? (0 as const) : (-1 as const),
          // React passes null when a cell goes away, so turning from a month of 31 days to one of
          // 28 drops the nodes of days 29 to 31.
          ref: (node: unknown) => {
            if (node instanceof HTMLElement) nodes.current.set(day, node);
            else nodes.current.delete(day);
          },
          // A day focused in another way, by a mouse press for instance, becomes the tab stop too,
          // and the arrows go on from there. The check spares a render when it already is.
          onFocus: () => {
            if (day !== current) setFocus({ month: month.title, day });
          },
        }),
      };
    },
  };
}

/**
 * A seventh of the grid's width, about 14.29%, so seven cells fill a row and the eighth wraps to
 * the next.
 */
const CELL = `${100 / 7}%` as const;
/**
 * The month buttons are drawn at this size and their hit slop is worked out from it, so the two
 * change together.
 */
const MONTH_BUTTON = 36;
const MONTH_HIT_SLOP = touchSlop(MONTH_BUTTON, MONTH_BUTTON);
// The close icon is drawn bare, 22 dp.
const CLOSE_HIT_SLOP = touchSlop(22, 22);

/**
 * `weekday` and `cell` share CELL, which keeps each letter above its column. In the day's text the
 * later styles win: a disabled day that is also the deadline takes the colour of `selectedText`
 * but keeps the 0.4 opacity of `disabledText`.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: colors.surface, fontSize: typeScale.base },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: colors.surface, borderRadius: 16, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: typeScale.title,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  monthTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  monthText: {
    fontSize: typeScale.md,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
  },
  monthButton: {
    width: MONTH_BUTTON,
    height: MONTH_BUTTON,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  weekday: { width: CELL, alignItems: 'center', paddingVertical: 6 },
  weekdayText: { fontSize: typeScale.micro, color: colors.textSecondary, fontWeight: '600' },
  cell: { width: CELL, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  todayMark: { backgroundColor: colors.primaryLight },
  selectedMark: { backgroundColor: colors.primary },
  dayText: { fontSize: typeScale.xs, color: colors.text },
  disabledText: { opacity: 0.4, color: colors.textSecondary },
  todayText: { color: colors.primary, fontFamily: fonts.semiBold, fontWeight: '600' },
  selectedText: { color: colors.surface, fontFamily: fonts.semiBold, fontWeight: '600' },
});
