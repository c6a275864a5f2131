import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BottomSheet } from '../../../../components/BottomSheet/BottomSheet';
import { useSheetFollowsFlag, type HostedSheetProps } from './useSheetFollowsFlag';

type Props = HostedSheetProps & {
  title: string;
  backgroundColor: string;
  testID: string;
  children: ReactNode;
};

/**
 * A first-run sheet: 0.7 of the device screen's height, opening in 250 ms, its content laid from the top and
 * centred; it follows the host's flag and reports its own opening and closing back into it.
 */
export function FirstRunSheet({ open, onStateChange, title, backgroundColor, testID, children }: Props) {
  const sheet = useSheetFollowsFlag(open);
  return (
    <BottomSheet
      ref={sheet}
      height={Dimensions.get('screen').height * 0.7}
      openDuration={250}
      customStyles={{ container: [styles.container, { backgroundColor }] }}
      onOpen={() => onStateChange(true)}
      onClose={() => onStateChange(false)}
      testID={testID}
      accessibilityLabel={title}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
