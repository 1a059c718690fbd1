import { isCancelled } from '../../../api/errors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { creatorService } from '../../../api/services';
import type { EmployerApplication, Id } from '../../../api/types';
import { showToast } from '../../../components/kit/toast';
import { useAuth } from '../../../session/AuthProvider';
import { isUsableId } from '../../../utils/guards';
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
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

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

  const close = useCallback(() => {
    setReasonMenuOpen(false);
    setVisible(false);
  }, []);

  const submit = useCallback(async () => {
    if (!target || fields.status === '' || sendingRef.current) return;
    // Without the job or the application there is nothing to address the change to.
    if (!isUsableId(target.jobId) || !isUsableId(target.application.id)) return;
    if (hasInvalidContactEmail(fields)) {
      showToast({ type: 'error', title: 'Invalid email', message: INVALID_EMAIL_MESSAGE });
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await creatorService.updateApplicationStatus(
        target.jobId,
        target.application.id,
        buildStatusUpdate(fields),
      );
      showToast({ type: 'success', title: 'Success', message: 'Application status updated' });
      close();
      afterUpdate.current();
    } catch (error) {
      if (isCancelled(error)) return;
      showToast({
        type: 'error',
        title: 'Error',
        message: failureMessage(error, 'Failed to update status'),
      });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [target, fields, close]);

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
