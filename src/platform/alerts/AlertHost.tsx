// Draws the queued alerts, one modal card at a time, oldest first. Only the card's buttons close it: a press on
// the backdrop, or the Escape key, does nothing.

import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';
import { dismissAlert, getQueuedAlerts, subscribeToAlerts, type QueuedAlert } from './alertQueue';

function ignoreRequestClose(): void {
  // The alert stays until one of its buttons is pressed.
}

/** The alert's accessible name: its title, or its message where the title is empty. */
function alertName(alert: QueuedAlert): string {
  return alert.title || alert.message || '';
}

function AlertCard({ alert }: { alert: QueuedAlert }) {
  const press = (button: AlertButton): void => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  return (
    <View style={styles.card} role="alertdialog" aria-modal aria-label={alertName(alert)} testID="alert-card">
      {alert.title ? (
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
      ) : null}
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => press(button)}
            style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
            testID={`alert-button-${button.text}`}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' ? styles.destructive : null]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Mount once, at the root of the app, after everything else. */
export function AlertHost() {
  const queue = useSyncExternalStore(subscribeToAlerts, getQueuedAlerts, getQueuedAlerts);
  const current = queue[0];
  if (!current) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignoreRequestClose} accessibilityLabel={alertName(current)}>
      <View style={styles.backdrop}>
        <AlertCard key={current.id} alert={current} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1C1C1E', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 20, color: '#3A3A3C', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 4 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1E6FD9' },
  destructive: { color: '#D32F2F' },
});
