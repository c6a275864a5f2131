import { StyleSheet, Text, View } from 'react-native';

type Props = { bundleId: string };

/** Shown instead of the app when the build carries a bundle identifier that is not one of the editions. */
export function UnknownEditionScreen({ bundleId }: Props) {
  return (
    <View style={styles.screen} testID="startup.unknown_edition">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.text}>
        The bundle identifier “{bundleId || '(empty)'}” is not one of the app’s editions.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#273542', marginBottom: 12 },
  text: { fontSize: 16, color: '#273542', textAlign: 'center' },
});
