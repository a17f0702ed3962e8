/*
 * Keeps the open alerts in one module-level list and draws them over the page. showAlert adds an
 * entry and notifies the subscribers; a mounted AlertHost then reads the list again and draws it.
 * A press takes the entry out before its callbacks run. Until a host is mounted, alerts wait in
 * the list unseen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './systemAlert';

export type { AlertButton, AlertOptions } from './systemAlert';

// react-native-web's Alert does nothing, so alerts are drawn in the page.
interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  closed: () => void;
}

/**
 * Replaced by a new array at every change: useSyncExternalStore compares snapshots by identity, so
 * a push into the same array would not redraw the host.
 */
let open: OpenAlert[] = [];
/**
 * Counts up without reuse, so alerts with equal texts stay apart as React keys and on removal.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  _options: AlertOptions | undefined,
  closed: () => void,
): void {
  // Added at the end, so a later alert is drawn over the earlier ones.
  open = [...open, { id: nextId++, title, message, buttons, closed }];
  emit();
}

function press(entry: OpenAlert, button: AlertButton) {
  // Removed first, so the alert is gone even if a callback throws, and one opened by onPress joins
  // a list without it. closed runs before onPress, as on the phone.
  open = open.filter((a) => a.id !== entry.id);
  emit();
  entry.closed();
  button.onPress?.();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(
    subscribe,
    () => open,
    () => open,
  );
  if (alerts.length === 0) return null;
  // With box-none the backdrop takes no presses itself; each alert's dim layer covers the page
  // behind it.
  return (
    <View style={styles.backdrop} pointerEvents="box-none">
      {alerts.map((entry) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={styles.dim} />
          <View accessibilityRole="alert" style={styles.box} testID="alert">
            {entry.title ? <Text style={styles.title}>{entry.title}</Text> : null}
            {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
            <View style={styles.buttons}>
              {entry.buttons.map((button, i) => (
                <Pressable
                  key={`${button.text ?? ''}-${i}`}
                  accessibilityRole="button"
                  onPress={() => press(entry, button)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 10000 },
  center: { alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  box: {
    width: 280,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#0a64d8', fontSize: 16 },
  cancel: { fontWeight: '600' },
});
