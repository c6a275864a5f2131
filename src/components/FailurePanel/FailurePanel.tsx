import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../themes/useAppTheme';
import { ButtonComponent } from '../ButtonComponent/ButtonComponent';
import { Heading } from '../Heading/Heading';

type Action = { label: string; onPress: () => void };

type Props = {
  title: string;
  message: string;
  retry: Action;
  /** The way back out of what failed; left out where there is nothing to go back to. */
  back?: Action;
  testID: string;
};

/** A whole screen in place of what failed: says so calmly, offers to try again and, where it can, the way back. */
export function FailurePanel({ title, message, retry, back, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <View style={styles.content}>
        <Heading level="h2" align="center" testID={`${testID}.title`}>
          {title}
        </Heading>
        <Text
          style={[styles.message, { color: colors.primaryText }]}
          accessibilityRole="alert"
          testID={`${testID}.message`}
        >
          {message}
        </Text>
        <ButtonComponent type="primary" onPress={retry.onPress} wide testID={`${testID}.retry`}>
          {retry.label}
        </ButtonComponent>
        {back ? (
          <ButtonComponent type="secondary" onPress={back.onPress} wide testID={`${testID}.back`}>
            {back.label}
          </ButtonComponent>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  message: { marginBottom: 12, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
