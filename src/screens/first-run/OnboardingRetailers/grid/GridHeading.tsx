import { StyleSheet, useWindowDimensions } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';

/** A grid's heading, indented by a ninth of the width so that it lines up with the centred slots. */
export function GridHeading({ children, spaceAbove }: { children: string; spaceAbove: number }) {
  const { width } = useWindowDimensions();
  return (
    <Heading level="h3" customStyles={[styles.heading, { marginTop: spaceAbove, marginLeft: width * 0.11 }]}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 5 } });
