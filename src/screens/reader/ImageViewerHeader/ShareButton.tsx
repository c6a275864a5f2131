/*
 * Draws the share icon and keeps the bottom sheet it opens, with the share choices inside. The
 * sheet is driven through a ref rather than through state: the icon calls open on it, and the
 * content's onClose calls close. Newspaper and page number pass straight through to
 * ImageViewerShare, which does the sharing.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';
import type { Newspaper } from '../../../models/Newspaper';
import { DrawnIcon, HeaderIconButton } from '../../../navigation/headers/HeaderIconButton';
import { shareDrawing } from '../../../navigation/icons/headerDrawings';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ImageViewerShare } from '../ImageViewerShare';

const SHARE_SIZE = { width: 20, height: 20 };
const SHARE_SHEET_HEIGHT = 300;

type Props = { newspaper: Newspaper; currentPage: number; iconColor: string; label: string };

/** The header's share icon and the sheet it opens. */
export function ShareButton({ newspaper, currentPage, iconColor, label }: Props) {
  const { colors } = useAppTheme();
  // The ref is null until the sheet has mounted, hence the optional calls below. Opening and
  // closing through it does not render this component again.
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <HeaderIconButton
        onPress={() => sheet.current?.open()}
        accessibilityLabel={label}
        testID="reader.header.share"
      >
        <DrawnIcon drawing={shareDrawing(iconColor)} size={SHARE_SIZE} />
      </HeaderIconButton>
      <BottomSheet
        ref={sheet}
        height={SHARE_SHEET_HEIGHT}
        closeOnDragDown
        closeOnPressMask
        customStyles={{ container: [styles.sheet, { backgroundColor: colors.background }] }}
        testID="reader.share_sheet"
        accessibilityLabel={label}
      >
        <ImageViewerShare
          newspaper={newspaper}
          currentPage={currentPage}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheet>
    </>
  );
}

/**
 * Only the top corners are rounded, because the sheet rises from the bottom edge.
 */
const styles = StyleSheet.create({ sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 } });
