import { useCallback, useState } from 'react';

import {
  copyJobFilters,
  emptyJobFilters,
  type JobListField,
  type JobSearchFilters,
} from '@/utils/jobFilters';

import type { JobFilterDialogProps } from './JobFilterDialog';
import { type FilterSearchTexts, type FilterSheet, NO_SEARCH } from './jobFilterFields';

export type JobFilterDialogState = {
  /** The draft, for the host's own resets. */
  draft: JobSearchFilters;
  setDraft: (draft: JobSearchFilters) => void;
  /** The draft becomes a copy of the applied filters and the dialog opens. */
  openFilterDialog: () => void;
  dialogProps: JobFilterDialogProps;
};

/**
 * The host's side of the filter dialog: the draft, the open flags of the dialog and its sheets,
 * the sheets' search texts and the counter that starts the location control afresh. Only "Apply
 * filters" hands the draft over, always as a new record.
 */
export function useJobFilterDialog(
  applied: JobSearchFilters,
  onApply: (filters: JobSearchFilters) => void,
): JobFilterDialogState {
  const [draft, setDraft] = useState<JobSearchFilters>(emptyJobFilters);
  const [visible, setVisible] = useState(false);
  const [sheet, setSheet] = useState<FilterSheet | null>(null);
  const [searchTexts, setSearchTexts] = useState<FilterSearchTexts>(NO_SEARCH);
  const [locationKey, setLocationKey] = useState(0);

  const updateDraft = useCallback(
    (update: (current: JobSearchFilters) => JobSearchFilters) => setDraft(update),
    [],
  );
  const setSearchText = useCallback(
    (field: JobListField, text: string) => setSearchTexts((texts) => ({ ...texts, [field]: text })),
    [],
  );

  const openFilterDialog = () => {
    setDraft(copyJobFilters(applied));
    setSheet(null);
    setVisible(true);
  };

  return {
    draft,
    setDraft,
    openFilterDialog,
    dialogProps: {
      visible,
      draft,
      onDraftChange: updateDraft,
      sheet,
      onSheetChange: setSheet,
      searchTexts,
      onSearchTextChange: setSearchText,
      locationKey,
      onDismiss: () => {
        setSheet(null);
        setVisible(false);
      },
      onReset: () => {
        setDraft(emptyJobFilters());
        setLocationKey((key) => key + 1);
      },
      onApply: () => {
        setSheet(null);
        setVisible(false);
        onApply(copyJobFilters(draft));
      },
    },
  };
}
