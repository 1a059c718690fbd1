import { Component, Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii, typeScale } from '@/theme';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/** Starts the app over: the page itself on the web, a fresh tree of screens on the phone. */
function reloadApp(remount: () => void) {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.location.reload();
    return;
  }
  remount();
}

/**
 * Catches a screen that throws while drawing (an answer of a shape nothing expected) and shows a
 * plain page with a way back, instead of leaving the member in front of a blank app.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private remount = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          Something went wrong
        </Text>
        <Text style={styles.message}>The app could not show this page. Reload to start again.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => reloadApp(this.remount)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Reload</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontSize: typeScale.xl, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: {
    fontSize: typeScale.item,
    lineHeight: 21,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 8,
  },
  button: {
    marginTop: 20,
    minHeight: 48,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.surface, fontSize: typeScale.md, fontWeight: '600' },
});
