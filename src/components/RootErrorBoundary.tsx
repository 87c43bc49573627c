// The last safety net around the app's screens: a screen that fails while it
// draws (a reply of an unexpected shape, say) shows a message with a way back
// to the sign-in instead of a blank page. The way back ends the session's work
// through `onReset` and draws the screens anew from the sign-in.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFailure } from '#/core/logFailure';
import { colors, fontSizes, spacing } from '#/theme';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';

export const SCREEN_FAILED_TITLE = 'Something went wrong';
export const SCREEN_FAILED_MESSAGE = 'This screen could not be shown. Please sign in again.';
export const BACK_TO_SIGN_IN = 'BACK TO SIGN IN';

export interface RootErrorBoundaryProps {
  /** Ends the session's work before the screens are drawn anew. */
  onReset: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Changes at each way back, so the screens below start from scratch. */
  generation: number;
}

export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logFailure('Screen', error);
  }

  private backToSignIn = () => {
    this.props.onReset();
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render() {
    if (!this.state.failed) return <View key={this.state.generation} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={[styles.fill, styles.page]} role="alert">
        <Text style={styles.title}>{SCREEN_FAILED_TITLE}</Text>
        <Text style={styles.message}>{SCREEN_FAILED_MESSAGE}</Text>
        <ButtonSubmitComponent title={BACK_TO_SIGN_IN} action={this.backToSignIn} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg, backgroundColor: colors.background },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text, textAlign: 'center' },
  message: { fontSize: fontSizes.lg, color: colors.textMuted, textAlign: 'center', marginTop: spacing.sm },
  button: { alignSelf: 'stretch', marginTop: spacing.lg },
});
