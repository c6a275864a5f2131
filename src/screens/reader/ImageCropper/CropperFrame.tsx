import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type Props = { children: ReactNode };

/** Makes room for the keyboard below the cropper, so that the name field rises with it above the page. */
const KEYBOARD_OFFSET = -50;

/** The cropper's outer frame on iOS: it keeps the bottom bar above the keyboard and the home indicator. */
export function KeyboardCropperFrame({ children }: Props) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.frame}>
      <SafeAreaView edges={['bottom']} style={styles.frame}>
        {children}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/** The cropper's outer frame elsewhere: the screen's header already keeps it clear of the system bars. */
export function PlainCropperFrame({ children }: Props) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
