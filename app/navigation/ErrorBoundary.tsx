import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// Straight from their files: the kit index would load every kit part at start.
import CustomButton from '../../components/CustomButton';
import CustomText from '../../components/CustomText';
import { captureException } from '../platform/errorReporting';

interface Props {
  children?: ReactNode;
  /** Drawn in place of `children` once they failed; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
}

/**
 * Catches what is thrown while `children` draw, so that the rest of the app stays: the
 * error is reported once and `fallback` drawn until the resident tries again.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    captureException(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

/** What a failed drawing leaves: the error text and a button that draws it again. */
export function TryAgain({ retry }: { retry: () => void }) {
  return (
    <View testID="draw-failed" style={styles.notice}>
      <CustomText content="T_Error_try_again_later" size={16} style={styles.text} />
      <CustomButton title="T_RETRY" action={retry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch' },
});
