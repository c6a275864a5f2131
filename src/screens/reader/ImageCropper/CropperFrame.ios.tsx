import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Makes room for the keyboard below the cropper, so that the name field rises with it above the page. */
const KEYBOARD_OFFSET = -50;

/** The cropper's outer frame on iOS: it keeps the bottom bar above the keyboard and the home indicator. */
export function CropperFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.frame}>
      <SafeAreaView edges={['bottom']} style={styles.frame}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
