import { useState } from 'react';

import { showToast } from '@/platform/toast';

import type { DeadlineCalendarProps } from './DeadlineCalendar';
import { formatDate, navigateMonth, startOfLocalDay } from './deadlineCalendar';
import { parseJobDeadline } from './jobForm';

type Options = {
  deadline: string;
  onPick: (day: string) => void;
  /** The edit form lets today be chosen. */
  todayAllowed: boolean;
  tooEarlyMessage: string;
};

/** The deadline calendar's state: open or not, the month shown, and the pick of a day. */
export function useDeadlineCalendar({ deadline, onPick, todayAllowed, tooEarlyMessage }: Options) {
  const [open, setOpen] = useState(false);
  const [shownMonth, setShownMonth] = useState(() => new Date());

  const openCalendar = () => {
    const day = parseJobDeadline(deadline);
    if (day) setShownMonth(day);
    setOpen(true);
  };

  const handleDateSelect = (day: number) => {
    const picked = new Date(shownMonth.getFullYear(), shownMonth.getMonth(), day);
    const today = startOfLocalDay(new Date()).getTime();
    const tooEarly = todayAllowed ? picked.getTime() < today : picked.getTime() <= today;
    if (tooEarly) {
      showToast({ type: 'error', title: 'Invalid Date', message: tooEarlyMessage });
      return;
    }
    onPick(formatDate(picked));
    setOpen(false);
  };

  /** What the calendar dialog draws from, so it and the pick agree on today. */
  const dialogProps: DeadlineCalendarProps = {
    visible: open,
    shownMonth,
    deadline,
    todayAllowed,
    onSelectDay: handleDateSelect,
    onNavigate: (step) => setShownMonth((month) => navigateMonth(month, step)),
    onClose: () => setOpen(false),
  };

  return { setShownMonth, openCalendar, dialogProps };
}
