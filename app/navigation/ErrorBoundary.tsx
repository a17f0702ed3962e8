import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// Straight from its file: the kit index would load every kit part at start.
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

/**
 * What a failed drawing leaves: the error text and a button that draws it again. It reads
 * nothing of the store, whose state may be what failed.
 */
export function TryAgain({ retry }: { retry: () => void }) {
  return (
    <View testID="draw-failed" style={styles.notice}>
      <CustomText content="T_Error_try_again_later" size={16} style={styles.text} />
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <CustomText content="T_RETRY" size={15} style={styles.label} wrappedByTouchable />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 6,
    backgroundColor: '#333333',
  },
  label: { color: '#ffffff' },
});
