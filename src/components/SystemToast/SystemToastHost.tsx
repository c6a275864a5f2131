/*
 * Holds at most one toast in state: a message from showSystemToast replaces the one shown instead
 * of queueing behind it. Only a mounted host is subscribed, so a message sent before that is not
 * shown later.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { subscribeToSystemToasts, type SystemToastMessage } from './systemToast';

/** Draws the latest system toast above everything; each one hides itself when its time is up. */
export function SystemToastHost() {
  const [message, setMessage] = useState<SystemToastMessage | null>(null);

  // The returned unsubscribe function serves as the effect's cleanup, so an unmounted host gets no
  // more messages.
  useEffect(() => subscribeToSystemToasts(setMessage), []);

  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), message.durationMs);
    // Stops the replaced toast's timer from hiding its successor: a toast arriving 1500 ms into a
    // 2000 ms one still gets its own full time.
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.host, message.centered && styles.centered]}
      testID="system_toast"
    >
      <Text accessibilityLiveRegion="polite" style={styles.text}>
        {message.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(39, 53, 66, 0.92)',
    zIndex: 1000,
    elevation: 10,
  },
  centered: { bottom: '50%' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
