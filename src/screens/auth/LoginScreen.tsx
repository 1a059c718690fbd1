import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { showToast } from '../../components/kit/toast';
import type { AuthScreenProps } from '../../app/navigation/routes';
import { AppButton } from '../../components/kit/AppButton';
import { useAuth } from '../../session/AuthProvider';
import type { RoleWord } from '../../session/types';
import { colors, formStyles } from '../../theme';
import { validateEmail } from '../../utils/validateEmail';
import { AuthHeading } from './AuthHeading';
import { AuthScreenFrame } from './AuthScreenFrame';
import { ChoiceCards, type Choice } from './ChoiceCards';
import { EmailField } from './EmailField';
import { FooterLink } from './FooterLink';
import {
  formatMobileForDisplay,
  formatResendTime,
  normalizeMobile,
  validateMobile,
} from './mobile';
import { applyCodeBackspace, applyCodeBoxChange, CODE_LENGTH, type CodeEdit } from './otpCode';
import { PasswordField } from '../../components/kit/PasswordField';
import { showValidationError } from './showValidationError';
import { ENABLE_EMAIL_LOGIN, ENABLE_OTP_LOGIN } from './signInOptions';
import { useBusy } from './useBusy';

type Method = 'email' | 'otp';
type Step = 'role' | 'mobile' | 'verify';

const DEFAULT_RESEND_SEC = 30;
const INLINE_ERROR = '#dc3545';
const SEND_FAILED = 'Could not send code. Try again.';
const CODE_MISSING = 'Enter the 6-digit code from your phone.';

const ROLES: readonly Choice<RoleWord>[] = [
  { value: 'user', emoji: '👤', label: 'Looking for job' },
  { value: 'creator', emoji: '💼', label: 'Posting jobs' },
];

export function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  const { login, sendOtp, loginWithOtp } = useAuth();

  const [method, setMethod] = useState<Method>(ENABLE_EMAIL_LOGIN ? 'email' : 'otp');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [step, setStep] = useState<Step>('role');
  const [role, setRole] = useState<RoleWord>('user');
  const [mobile, setMobile] = useState('');
  const [mobileError, setMobileError] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [countdown, setCountdown] = useState(0);
  const { busy, begin, end } = useBusy();

  const showEmailForm = ENABLE_EMAIL_LOGIN && (!ENABLE_OTP_LOGIN || method === 'email');
  const showPhoneFlow = ENABLE_OTP_LOGIN && (!ENABLE_EMAIL_LOGIN || method === 'otp');

  useEffect(() => {
    if (step !== 'verify' || countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [step, countdown]);

  async function handleEmailLogin() {
    if (!email || !password) {
      showValidationError('Please fill in all fields');
      return;
    }
    if (!validateEmail(email)) {
      showValidationError('Please enter a valid email address');
      return;
    }
    if (!begin()) return;
    try {
      const result = await login(email, password);
      if (!result.success) {
        showToast({
          type: 'error',
          title: 'Could not sign in',
          message: result.error || 'Incorrect email or password. Please check and try again.',
        });
      }
    } finally {
      end();
    }
  }

  async function handleSendOtp() {
    const problem = validateMobile(mobile);
    if (problem) {
      setMobileError(problem);
      return;
    }
    if (!begin()) return;
    setMobileError('');
    try {
      const result = await sendOtp(normalizeMobile(mobile), false);
      if (result.success) {
        setStep('verify');
        setCode('');
        setCodeError('');
        setCountdown(result.resendIn ?? DEFAULT_RESEND_SEC);
        if (!result.idempotent) {
          showToast({
            type: 'success',
            title: 'Code sent',
            message: 'Enter the 6-digit code from your phone.',
          });
        }
      } else {
        // A wait named by a refused first send is not used: the step stays where it is.
        setMobileError(result.error || SEND_FAILED);
      }
    } finally {
      end();
    }
  }

  async function handleResendOtp() {
    if (countdown > 0 || !begin()) return;
    setCodeError('');
    try {
      const result = await sendOtp(normalizeMobile(mobile), true);
      if (result.success) {
        setCode('');
        setCountdown(result.resendIn ?? DEFAULT_RESEND_SEC);
        showToast({
          type: 'success',
          title: 'Code sent',
          message: 'We sent a new code to your phone.',
        });
      } else {
        setCodeError(result.error || SEND_FAILED);
        if (result.resendIn !== undefined && result.resendIn > 0) setCountdown(result.resendIn);
      }
    } finally {
      end();
    }
  }

  async function handleVerifyOtp() {
    const digits = code.replace(/\D/g, '');
    if (digits.length !== CODE_LENGTH) {
      setCodeError(CODE_MISSING);
      return;
    }
    if (!begin()) return;
    setCodeError('');
    try {
      const result = await loginWithOtp(normalizeMobile(mobile), digits, role);
      if (!result.success) setCodeError(result.error || 'That code is not correct. Try again.');
    } finally {
      end();
    }
  }

  const subtitle = showEmailForm
    ? 'Sign in with your email and password'
    : step === 'role'
      ? 'Are you looking for a job or creating one?'
      : step === 'mobile'
        ? 'Enter your mobile number to get a code'
        : '';

  return (
    <AuthScreenFrame topWhileTyping>
      <AuthHeading title={showEmailForm ? 'Login' : 'Welcome'} subtitle={subtitle} />

      {showEmailForm ? (
        <View>
          <EmailField
            label="Email"
            value={email}
            onChangeText={setEmail}
            textContentType="emailAddress"
            placeholder="you@example.com"
          />
          <PasswordField
            label="Password"
            value={password}
            onChangeText={setPassword}
            shown={passwordShown}
            onToggleShown={() => setPasswordShown((shown) => !shown)}
            autoComplete="password"
          />
          <AppButton
            mode="contained"
            onPress={handleEmailLogin}
            disabled={busy}
            style={styles.action}
          >
            {busy ? 'Signing In...' : 'Sign In'}
          </AppButton>
          {ENABLE_OTP_LOGIN ? (
            <Button mode="text" onPress={() => setMethod('otp')} style={styles.switch}>
              Login with mobile number
            </Button>
          ) : null}
          <FooterLink
            prompt="Don't have an account? "
            link="Create one"
            onPress={() => navigation.navigate('Register')}
          />
          <Text
            style={styles.forgot}
            accessibilityRole="link"
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            Forgot Password?
          </Text>
        </View>
      ) : null}

      {showPhoneFlow ? (
        <View>
          {step === 'role' ? (
            <View>
              <ChoiceCards choices={ROLES} selected={role} onSelect={setRole} />
              <AppButton mode="contained" onPress={() => setStep('mobile')}>
                Continue
              </AppButton>
            </View>
          ) : null}

          {step === 'mobile' ? (
            <View>
              <Text style={styles.hint}>
                {`${role === 'user' ? 'Looking for job' : 'Posting jobs'} • You can change this later`}
              </Text>
              <TextInput
                mode="outlined"
                label="Mobile number"
                accessibilityLabel="Mobile number"
                value={mobile}
                onChangeText={(text) => {
                  setMobile(text);
                  setMobileError('');
                }}
                keyboardType="phone-pad"
                maxLength={14}
                placeholder="e.g. 9876543210"
                autoComplete="tel"
                left={<TextInput.Icon icon="phone" />}
                error={mobileError !== ''}
                style={formStyles.fieldTight}
              />
              {mobileError ? <Text style={styles.error}>{mobileError}</Text> : null}
              <AppButton
                mode="contained"
                onPress={handleSendOtp}
                disabled={busy}
                style={styles.action}
              >
                {busy ? 'Sending...' : 'Get code'}
              </AppButton>
              <Button mode="text" onPress={() => setStep('role')} style={styles.switch}>
                Change role
              </Button>
            </View>
          ) : null}

          {step === 'verify' ? (
            <View>
              <Text style={styles.centredLine}>
                {'Code has been sent to '}
                <Text style={styles.figures}>{formatMobileForDisplay(mobile)}</Text>
              </Text>
              <Text style={styles.centredLine}>Enter 6-digit code</Text>
              <CodeBoxes
                code={code}
                hasError={codeError !== ''}
                onCode={setCode}
                onTyped={() => setCodeError('')}
              />
              {codeError ? <Text style={styles.error}>{codeError}</Text> : null}
              <Text style={styles.resend}>
                {"Didn't receive OTP? "}
                {countdown > 0 ? (
                  `Resend in ${formatResendTime(countdown)}`
                ) : (
                  <Text
                    style={styles.inlineLink}
                    accessibilityRole="link"
                    onPress={handleResendOtp}
                  >
                    Send again
                  </Text>
                )}
              </Text>
              <AppButton
                mode="contained"
                onPress={handleVerifyOtp}
                disabled={busy || code.replace(/\D/g, '').length !== CODE_LENGTH}
                style={styles.action}
              >
                {busy ? 'Verifying...' : 'Verify & login'}
              </AppButton>
              <Text
                style={styles.forgot}
                accessibilityRole="link"
                onPress={() => setStep('mobile')}
              >
                Change mobile number
              </Text>
            </View>
          ) : null}

          {ENABLE_EMAIL_LOGIN ? (
            <Button mode="text" onPress={() => setMethod('email')} style={styles.switch}>
              Login with email and password
            </Button>
          ) : null}
          <Text style={styles.footer}>
            {'No account? '}
            <Text style={styles.secondary}>Just enter your number and get OTP to sign in.</Text>
          </Text>
        </View>
      ) : null}
    </AuthScreenFrame>
  );
}

type CodeBoxesProps = {
  code: string;
  hasError: boolean;
  onCode: (code: string) => void;
  /** A box's text changed. */
  onTyped: () => void;
};

const BOXES = [1, 2, 3, 4, 5, 6] as const;

/** Six one-digit boxes (three, a divider, three) over one code text. */
function CodeBoxes({ code, hasError, onCode, onTyped }: CodeBoxesProps) {
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  function apply(edit: CodeEdit | null) {
    if (!edit) return;
    onCode(edit.code);
    if (edit.focus === null) return;
    const target = edit.focus;
    // The focus moves on the next turn, once the boxes show the new code.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => boxes.current[target - 1]?.focus(), 0);
  }

  function renderBox(box: number) {
    const digit = code.charAt(box - 1);
    return (
      <NativeTextInput
        key={box}
        ref={(input) => {
          boxes.current[box - 1] = input;
        }}
        value={digit}
        accessibilityLabel={`Digit ${box}`}
        keyboardType="number-pad"
        // Up to six characters, so that a pasted or autofilled code arrives whole.
        maxLength={CODE_LENGTH}
        selectTextOnFocus
        autoComplete={box === 1 ? 'sms-otp' : 'off'}
        textContentType={box === 1 ? 'oneTimeCode' : 'none'}
        onChangeText={(text) => {
          onTyped();
          apply(applyCodeBoxChange(code, box, text));
        }}
        onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          if (event.nativeEvent.key === 'Backspace') apply(applyCodeBackspace(code, box));
        }}
        style={[styles.box, digit !== '' && styles.boxFilled, hasError && styles.boxError]}
      />
    );
  }

  return (
    <View style={styles.boxRow}>
      {BOXES.slice(0, 3).map(renderBox)}
      <Text style={styles.divider}>-</Text>
      {BOXES.slice(3).map(renderBox)}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 4 },
  switch: { marginTop: 8 },
  footer: { marginTop: 16, textAlign: 'center', color: colors.text, fontSize: 14 },
  inlineLink: { color: colors.primary },
  secondary: { color: colors.textSecondary },
  // Padded so that the one-line link is a finger's height to press, not just its text's.
  forgot: {
    marginTop: 4,
    paddingVertical: 8,
    textAlign: 'center',
    color: colors.primary,
    fontSize: 13,
  },
  hint: { marginBottom: 12, textAlign: 'center', color: colors.textSecondary, fontSize: 13 },
  error: { marginBottom: 12, textAlign: 'center', color: INLINE_ERROR, fontSize: 13 },
  centredLine: { textAlign: 'center', color: colors.text, fontSize: 14, marginBottom: 6 },
  figures: { fontVariant: ['tabular-nums'], fontWeight: '600' },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginVertical: 12,
  },
  box: {
    width: 42,
    height: 48,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    color: colors.text,
    backgroundColor: colors.surface,
  },
  boxFilled: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  boxError: { borderColor: INLINE_ERROR },
  divider: { fontSize: 20, color: colors.textSecondary, marginHorizontal: 2 },
  resend: { textAlign: 'center', color: colors.textSecondary, fontSize: 13, marginBottom: 12 },
});
