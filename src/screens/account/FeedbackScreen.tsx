/*
 * Lets the user pick a topic, optionally add a mood and a message, and send them with the app
 * version. Topics, moods and the quota are loaded once on mount, and until that ends the overlay
 * covers an empty frame. The quota then governs the whole form: when it forbids sending, cards,
 * text field and button are disabled and the service's reason is shown if there is one. A
 * submission checks the topic locally, runs through `run`, and either leaves the screen with a
 * toast or shows the failure above the button.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isCancelled } from '@/api/errors';
import { feedbackService } from '@/api/services/feedbackService';
import type { FeedbackQuota } from '@/api/types';
import { AppButton } from '@/components/kit/AppButton';
import { keyPressProps, SPACE } from '@/components/kit/keyPress';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { type RadioKeyProps, useRadioGroup } from '@/components/kit/radioGroup';
import { TextField } from '@/components/kit/TextField';
import { appVersionTag } from '@/platform/appInfo';
import { showToast } from '@/platform/toast';
import { colors, formStyles, radii, typeScale } from '@/theme';
import { isNonBlankText } from '@/utils/guards';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { AccountFormFrame } from './AccountFormFrame';
import {
  canSubmit,
  choicesOf,
  feedbackFailureText,
  moodEmoji,
  NO_TOPIC,
  quotaHint,
  quotaOf,
  topicIcon,
} from './feedbackForm';

/**
 * `key` is what gets sent and compared, `label` is what people read. Keys must be unique within a
 * list, as they also serve as React keys.
 */
type Choice = { key: string; label: string };

/**
 * `ref` and `tabIndex` come from the radio group through `RadioKeyProps`, which is how the group
 * can steer keyboard focus between its cards.
 */
type ChoiceCardProps = RadioKeyProps & {
  choice: Choice;
  chosen: boolean;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
  style: StyleProp<ViewStyle>;
};

/** A topic or mood card: a radio button that stays chosen once pressed. */
function ChoiceCard({
  choice,
  chosen,
  disabled,
  onPress,
  children,
  style,
  ref,
  tabIndex,
}: ChoiceCardProps) {
  // Space gets the same handler as a press, and none at all when disabled, because `disabled` on
  // its own is not relied on to stop the key handler. In the style list later entries win, so the
  // chosen colours override the card's base look and the disabled opacity goes on top.
  return (
    <Pressable
      ref={ref}
      tabIndex={tabIndex}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={choice.label}
      aria-checked={chosen}
      aria-disabled={disabled}
      {...keyPressProps(disabled ? undefined : onPress, SPACE)}
      style={[styles.choice, style, chosen && styles.chosen, disabled && styles.disabled]}
    >
      {children}
      <Text style={[styles.choiceLabel, chosen && styles.chosenLabel]}>{choice.label}</Text>
    </Pressable>
  );
}

/**
 * Holds the loaded choices, the user's picks and the submission state; an empty string stands for
 * "nothing picked" in both `topic` and `mood`.
 */
export function FeedbackScreen() {
  const navigation = useNavigation();
  const [topics, setTopics] = useState<Choice[]>([]);
  const [moods, setMoods] = useState<Choice[]>([]);
  // Null until a quota has arrived, and it stays null if loading fails or the answer has none. The
  // form is usable in that state.
  const [quota, setQuota] = useState<FeedbackQuota | null>(null);
  const [topic, setTopic] = useState('');
  const [mood, setMood] = useState('');
  const [message, setMessage] = useState('');
  const [loading, setLoading] = useState(true);
  const { busy: sending, isRunning, run } = useSubmitOnce();
  // One message slot shared by a failed load, a missing topic and a refused submission. Each
  // replaces the one before, and picking a card doesn't clear it.
  const [error, setError] = useState('');
  const editable = canSubmit(quota);
  // Suppressed on a blocked form, so a count such as 0 of 3 never competes with the banner that
  // gives the reason.
  const hint = editable ? quotaHint(quota) : null;
  const keysOf = (choices: Choice[]) => choices.map((choice) => choice.key);
  // The keys are listed in the order in which the cards are drawn, because each card later asks
  // for its props by index. Sorting or filtering one without the other would attach keyboard
  // handling to the wrong card.
  const topicKeys = useRadioGroup(keysOf(topics), topic, setTopic, !editable);
  const moodKeys = useRadioGroup(keysOf(moods), mood, setMood, !editable);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, after which a late answer
    // is dropped; the request itself is not aborted.
    let current = true;
    const load = async () => {
      setLoading(true);
      try {
        const answer = await feedbackService.getTopics();
        if (!current) return;
        // `choicesOf` is given whatever the answer holds, even undefined, so a partial body
        // reaches it instead of failing here on a missing property.
        setTopics(choicesOf(answer?.data?.topics));
        setMoods(choicesOf(answer?.data?.moods));
        setQuota(quotaOf(answer?.data?.quota));
      } catch {
        if (current) setError('Could not load the form. Please try again.');
      } finally {
        // Runs after success and failure alike. Without it a failed load would leave the overlay
        // up and the error unseen, since the form is drawn only when `loading` is false.
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, []);

  const handleSubmit = async () => {
    // Asks at the moment of the press, whereas `sending` is the value from the last render and may
    // lag behind a quick second tap. Returning here also leaves the current message alone.
    if (isRunning()) return;
    // Checked before `run`, so a missing topic costs no request. Any old message is cleared only
    // once this check has passed.
    if (!topic) {
      setError(NO_TOPIC);
      return;
    }
    setError('');
    await run(async () => {
      try {
        // '  More buses please \n' becomes 'More buses please', while a text of spaces becomes an
        // empty string and is passed on as null. An unpicked mood turns into null in the same way.
        const trimmed = message.trim();
        const answer = await feedbackService.submit({
          topic,
          mood: mood || null,
          message: trimmed || null,
          appVersion: appVersionTag(),
        });
        showToast({
          type: 'success',
          title: 'Thank you',
          message: isNonBlankText(answer?.message) ? answer.message : 'Your feedback was sent.',
        });
        // An answer without a quota must not wipe the known one, because null would unlock the
        // form and remove the hint.
        const next = quotaOf(answer?.data?.quota);
        if (next) setQuota(next);
        navigation.goBack();
      } catch (failure) {
        // A cancelled request shows nothing; other failures keep the screen open with topic, mood
        // and message untouched, ready for another try.
        if (isCancelled(failure)) return;
        setError(feedbackFailureText(failure));
      }
    });
  };

  // Loading and sending share one overlay, and loading decides the text if both flags are set. The
  // form stays mounted while sending, so a refusal returns the user to the same input.
  return (
    <AccountFormFrame
      header={
        <PortalStackHeader
          title="Give feedback"
          backLabel="Go back"
          wrapSubtitle
          subtitle="Pick one and how you feel — message is optional."
          onBack={() => navigation.goBack()}
        />
      }
      contentStyle={styles.content}
      overlay={
        <LoadingOverlay
          visible={loading || sending}
          message={loading ? 'Loading...' : 'Sending...'}
        />
      }
    >
      {loading ? null : (
        <>
          {!editable && isNonBlankText(quota?.message) ? (
            <View style={styles.banner}>
              <Text style={styles.bannerText}>{quota.message}</Text>
            </View>
          ) : null}
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}

          <Text style={formStyles.label}>Pick one *</Text>
          <View style={styles.topics} accessibilityRole="radiogroup" {...topicKeys.group}>
            {topics.map((choice, index) => (
              <ChoiceCard
                key={choice.key}
                choice={choice}
                chosen={topic === choice.key}
                disabled={!editable}
                onPress={() => setTopic(choice.key)}
                style={styles.topic}
                {...topicKeys.radio(index)}
              >
                <MaterialCommunityIcons
                  name={topicIcon(choice.key)}
                  size={22}
                  color={topic === choice.key ? colors.primary : colors.textSecondary}
                />
              </ChoiceCard>
            ))}
          </View>

          <Text style={formStyles.label}>How do you feel?</Text>
          <View style={styles.moods} accessibilityRole="radiogroup" {...moodKeys.group}>
            {moods.map((choice, index) => (
              <ChoiceCard
                key={choice.key}
                choice={choice}
                chosen={mood === choice.key}
                disabled={!editable}
                onPress={() => setMood(choice.key)}
                style={styles.mood}
                {...moodKeys.radio(index)}
              >
                <Text style={styles.emoji}>{moodEmoji(choice.key)}</Text>
              </ChoiceCard>
            ))}
          </View>

          <Text style={formStyles.label}>Your message (optional)</Text>
          <TextField
            label="Your message (optional)"
            hideLabel
            placeholder="Add details if you want — or just send your picks above."
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={5}
            maxLength={2000}
            editable={editable}
            disabled={!editable}
            style={styles.input}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <AppButton
            mode="contained"
            buttonColor={colors.primary}
            onPress={handleSubmit}
            loading={sending}
            disabled={sending || !editable}
            style={styles.send}
          >
            Send feedback
          </AppButton>
        </>
      )}
    </AccountFormFrame>
  );
}

/**
 * Topic cards are rows stacked in a column, icon beside label; mood cards share one row in equal
 * widths through `flex: 1`, emoji above label. `choice` holds the look they have in common.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  banner: { padding: 12, marginBottom: 16, borderRadius: radii.card, backgroundColor: '#FDF0D5' },
  bannerText: { fontSize: typeScale.xs, color: '#8a6200' },
  hint: { fontSize: typeScale.note, color: colors.textSecondary, marginBottom: 12 },
  topics: { gap: 8, marginBottom: 20 },
  moods: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  choice: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    padding: 12,
  },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mood: { flex: 1, alignItems: 'center', gap: 4 },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  disabled: { opacity: 0.5 },
  choiceLabel: { fontSize: typeScale.item, color: colors.text },
  chosenLabel: { color: colors.primary, fontWeight: '600' },
  emoji: { fontSize: typeScale.display },
  input: { backgroundColor: colors.surface, minHeight: 120 },
  error: { marginTop: 8, fontSize: typeScale.xs, color: colors.errorText },
  send: { marginTop: 16 },
});
