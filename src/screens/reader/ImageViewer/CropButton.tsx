/*
 * Draws a round icon button at a fixed relative place over the reader's page and passes its
 * presses on to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * The colour is written into the markup, so the icon follows the theme by being built again on
 * each render.
 */
const listPlusXml = (
  color: string,
) => `<svg width="24" height="24" viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">
  <path d="M3 6h12M3 11h12M3 16h7" stroke="${color}" stroke-width="2" stroke-linecap="round"/>
  <path d="M18 13v8M14 17h8" stroke="${color}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

type Props = { label: string; onPress: () => void };

/** The round button over a page that opens the cropper for it. */
export function CropButton({ label, onPress }: Props) {
  // The wrapper's box-none setting lets it take no touches itself, while the button inside still
  // does.
  const { colors } = useAppTheme();
  return (
    <View style={styles.place} pointerEvents="box-none">
      <ButtonComponent
        type="circle"
        icon={<SvgXml xml={listPlusXml(colors.primaryButtonText)} width={24} height={24} />}
        onPress={onPress}
        accessibilityLabel={label}
        testID="reader.crop"
      />
    </View>
  );
}

const styles = StyleSheet.create({ place: { position: 'absolute', bottom: '20%', right: '10%' } });
