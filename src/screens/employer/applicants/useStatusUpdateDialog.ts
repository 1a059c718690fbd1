import { useCallback, useEffect, useRef, useState } from 'react';

import { isCancelled } from '@/api/errors';
import { creatorService } from '@/api/services';
import type { EmployerApplication, Id } from '@/api/types';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/session/AuthProvider';
import { isUsableId } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import {
  buildStatusUpdate,
  EMPTY_DIALOG_FIELDS,
  hasInvalidContactEmail,
  INVALID_EMAIL_MESSAGE,
  openingFields,
  type StatusDialogFields,
} from './statusUpdate';
import { failureMessage } from './useApplicants';

export interface StatusUpdateDialogState {
  visible: boolean;
  fields: StatusDialogFields;
  sending: boolean;
  reasonMenuOpen: boolean;
  setField: (name: keyof StatusDialogFields, value: string) => void;
  setReasonMenuOpen: (open: boolean) => void;
  close: () => void;
  submit: () => Promise<void>;
}

/**
 * The status-update dialog of an application: opened for one application of one job, sent once
 * at a time, and followed by `onUpdated` after a change the service took.
 */
export function useStatusUpdateDialog(onUpdated: () => void) {
  const { user } = useAuth();
  const [target, setTarget] = useState<{ application: EmployerApplication; jobId: Id | null }>();
  const [visible, setVisible] = useState(false);
  const [fields, setFields] = useState<StatusDialogFields>(EMPTY_DIALOG_FIELDS);
  const [reasonMenuOpen, setReasonMenuOpen] = useState(false);
  const { busy: sending, isRunning, run } = useSubmitOnce();

  // The reload after an update asks for the filter shown when the answer arrives.
  const afterUpdate = useRef(onUpdated);
  useEffect(() => {
    afterUpdate.current = onUpdated;
  }, [onUpdated]);

  const handleUpdateStatus = useCallback(
    (application: EmployerApplication, jobId: Id | null | undefined) => {
      setTarget({ application, jobId: jobId ?? null });
      setFields(openingFields(application, user));
      setReasonMenuOpen(false);
      setVisible(true);
    },
    [user],
  );

  const setField = useCallback((name: keyof StatusDialogFields, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
  }, []);

  const hide = useCallback(() => {
    setReasonMenuOpen(false);
    setVisible(false);
  }, []);

  // Cancel, Escape and the backdrop wait for the update, so a refusal finds the typed fields.
  const close = useCallback(() => {
    if (!isRunning()) hide();
  }, [isRunning, hide]);

  const submit = useCallback(async () => {
    if (!target || fields.status === '' || isRunning()) return;
    // Without the job or the application there is nothing to address the change to.
    if (!isUsableId(target.jobId) || !isUsableId(target.application.id)) return;
    if (hasInvalidContactEmail(fields)) {
      showToast({ type: 'error', title: 'Invalid email', message: INVALID_EMAIL_MESSAGE });
      return;
    }
    await run(async () => {
      try {
        await creatorService.updateApplicationStatus(
          target.jobId,
          target.application.id,
          buildStatusUpdate(fields),
        );
        showToast({ type: 'success', title: 'Success', message: 'Application status updated' });
        hide();
        afterUpdate.current();
      } catch (error) {
        if (isCancelled(error)) return;
        showToast({
          type: 'error',
          title: 'Error',
          message: failureMessage(error, 'Failed to update status'),
        });
      }
    });
  }, [target, fields, isRunning, run, hide]);

  const dialog: StatusUpdateDialogState = {
    visible,
    fields,
    sending,
    reasonMenuOpen,
    setField,
    setReasonMenuOpen,
    close,
    submit,
  };
  return { dialog, handleUpdateStatus };
}
