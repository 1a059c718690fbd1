/*
 * Collects an optional PDF resume and an optional note, then sends a job application together with
 * them. The picked file, its name and the note live in this component's state, so a draft survives
 * a failed send or a dismissal for as long as the component stays mounted. Sending goes through a
 * submit-once guard and a last permission check from the parent. On success the parent is told to
 * close the dialog and then that the application went out, and the draft is cleared.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCancelled } from '@/api/errors';
import type { PickedFile } from '@/api/fileSource';
import { jobService } from '@/api/services';
import type { Id, Profile } from '@/api/types';
import { actionLabelStyle, AppActionButton } from '@/components/kit/AppActionButton';
import {
  AppDialog,
  AppDialogActions,
  AppDialogCancelButton,
  AppDialogPrimaryButton,
  AppDialogScrollArea,
  appDialogStyles,
} from '@/components/kit/AppDialog';
import { TextField } from '@/components/kit/TextField';
import { showToast } from '@/platform/toast';
import { colors, fonts, radii, typeScale } from '@/theme';
import { pickResumeFile } from '@/utils/resumePicker';
import { textOf } from '@/utils/text';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { applyErrorMessage, RESUME_MAX_BYTES } from './jobDetails';

type ApplyDialogProps = {
  visible: boolean;
  jobId: Id | undefined;
  profile: Profile | null;
  /**
   * When false, the attach button and the hint about a resume are left out, and only the note can
   * be filled in.
   */
  resumeUploadsOn: boolean;
  /** Checked again before sending; false keeps the application unsent. */
  mayApply: () => boolean;
  /**
   * Called for a cancel or close and also after a successful send, so it must not be taken as a
   * sign that nothing was sent.
   */
  onDismiss: () => void;
  /**
   * Called only after a successful send, and after onDismiss.
   */
  onApplied: () => void;
};

/** The application form of the job details: who sends it, an optional resume and a note. */
export function ApplyDialog({
  visible,
  jobId,
  profile,
  resumeUploadsOn,
  mayApply,
  onDismiss,
  onApplied,
}: ApplyDialogProps) {
  // busy drives the button's loading state, while isRunning can be asked at the moment of a press,
  // without waiting for a render.
  const { busy: sending, isRunning, run } = useSubmitOnce();
  // The file and its name are set and cleared together. The name alone decides what the dialog
  // shows; the file is what gets sent.
  const [resumeFile, setResumeFile] = useState<PickedFile | null>(null);
  const [resumeName, setResumeName] = useState('');
  const [note, setNote] = useState('');

  const pickResume = async () => {
    // The picker gets the limits along with the messages for breaking them. The 2MB in the text is
    // fixed, so it has to be changed together with RESUME_MAX_BYTES.
    const picked = await pickResumeFile({
      kinds: ['pdf'],
      maxBytes: RESUME_MAX_BYTES,
      tooLargeMessage: 'Resume must be less than 2MB',
      wrongKindMessage: 'Resume must be a PDF file',
    });
    // Without a result the state is left untouched, so a resume attached earlier stays attached.
    if (!picked) return;
    setResumeFile(picked.file);
    setResumeName(picked.name);
  };

  const handleApply = async () => {
    // The running check comes first, so mayApply is not asked again during a send. If either check
    // stops the press, the form stays as it is and no toast appears here.
    if (isRunning() || !mayApply()) return;
    await run(async () => {
      try {
        // resumeFile is null when nothing was picked, and the note goes out exactly as typed, even
        // when empty.
        await jobService.applyForJob(jobId, resumeFile, note);
        showToast({
          type: 'success',
          title: 'Application sent',
          message: 'Track updates in My Applications.',
        });
        // Reached only when the request succeeded. Clearing the fields here, and not on dismissal,
        // is what lets a worker close the dialog and find the draft again.
        onDismiss();
        onApplied();
        setResumeFile(null);
        setResumeName('');
        setNote('');
      } catch (error) {
        // A cancelled request ends without a toast, and the fields keep their content.
        if (isCancelled(error)) return;
        showToast({ type: 'error', title: 'Error', message: applyErrorMessage(error) });
      }
    });
  };

  // An empty name selects the prompt. The same string serves as the accessibility label, so a
  // screen reader announces the chosen file name.
  const resumeLabel = resumeName || 'Attach resume (optional, PDF)';

  // Closing the dialog does not stop a send that has already begun: handleApply carries on and
  // still shows its toast.
  return (
    <AppDialog visible={visible} onDismiss={onDismiss} title="Apply for this job">
      <AppDialogScrollArea>
        <View style={styles.sendingAs}>
          <Text style={styles.sendingAsCaption}>Sending as</Text>
          <Text style={styles.sendingAsName}>{textOf(profile?.full_name)}</Text>
          <Text style={styles.sendingAsPhone}>{textOf(profile?.phone)}</Text>
        </View>
        <Text style={appDialogStyles.hint}>
          {resumeUploadsOn
            ? 'Your profile is sent to the employer. Resume is optional.'
            : 'Your profile is sent to the employer.'}
        </Text>
        {resumeUploadsOn ? (
          <>
            {/* A file name often has no spaces to break at: keep it to one line, cut short. */}
            <AppActionButton
              icon="file-document"
              accessibilityLabel={resumeLabel}
              onPress={() => void pickResume()}
              style={styles.attach}
            >
              <Text numberOfLines={1} style={[actionLabelStyle, styles.attachLabel]}>
                {resumeLabel}
              </Text>
            </AppActionButton>
            {resumeName ? (
              <View style={styles.picked}>
                <MaterialCommunityIcons name="file-check" size={16} color={colors.success} />
                <Text numberOfLines={1} style={styles.pickedName}>
                  {resumeName}
                </Text>
              </View>
            ) : null}
          </>
        ) : null}
        <TextField
          label="Note (optional)"
          placeholder="Tell the employer why you're a good fit..."
          value={note}
          onChangeText={setNote}
          multiline
          numberOfLines={4}
          style={styles.note}
        />
      </AppDialogScrollArea>
      <AppDialogActions>
        <AppDialogCancelButton onPress={onDismiss} />
        <AppDialogPrimaryButton
          label="Send application"
          onPress={() => void handleApply()}
          loading={sending}
        />
      </AppDialogActions>
    </AppDialog>
  );
}

/**
 * attach is capped at the full width and attachLabel may shrink, so a long file name is cut within
 * the button and does not push it wider. pickedName takes the space left beside the icon for the
 * same reason.
 */
const styles = StyleSheet.create({
  sendingAs: {
    padding: 12,
    marginBottom: 12,
    borderRadius: radii.control,
    backgroundColor: colors.gray50,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 2,
  },
  sendingAsCaption: { fontSize: typeScale.micro, color: colors.textSecondary },
  sendingAsName: {
    fontSize: typeScale.item,
    fontFamily: fonts.semiBold,
    fontWeight: '600',
    color: colors.text,
  },
  sendingAsPhone: { fontSize: typeScale.xs, color: colors.textSecondary },
  attach: { alignSelf: 'flex-start', maxWidth: '100%', marginBottom: 8 },
  attachLabel: { flexShrink: 1 },
  picked: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  pickedName: { flex: 1, fontSize: typeScale.note, color: colors.text },
  note: { backgroundColor: colors.surface, minHeight: 96 },
});
