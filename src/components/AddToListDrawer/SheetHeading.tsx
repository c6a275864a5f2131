import { StyleSheet } from 'react-native';

import { Heading } from '../Heading/Heading';

/** The title at the top of either step of the sheet. */
export function SheetHeading({ children }: { children: string }) {
  return (
    <Heading level="h1" customStyles={styles.heading}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({ heading: { fontSize: 18, marginBottom: 8 } });
