import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../components/Heading/Heading';
import { useAppTheme } from '../../themes/useAppTheme';
import { describeParams } from './describeParams';

type Props = {
  /** The name of the screen that stands here until it is built. */
  name: string;
  /** The screen's own header bar, when it draws one. */
  header?: ReactNode;
  children?: ReactNode;
};

/** Stands in for a screen that is not built yet: names it and shows the parameters it was opened with. */
export function PlaceholderScreen({ name, header, children }: Props) {
  const { colors } = useAppTheme();
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`placeholder.${name}`}>
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <Heading level="h2" align="center" testID={`placeholder.${name}.name`}>
          {name}
        </Heading>
        {params !== '' && (
          <Text
            style={[styles.params, { color: colors.primaryTextDisabled }]}
            testID={`placeholder.${name}.params`}
          >
            {params}
          </Text>
        )}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  params: { marginTop: 12, fontSize: 12, textAlign: 'center' },
});
