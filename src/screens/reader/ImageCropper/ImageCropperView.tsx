/*
 * Draws the cropper from props prepared elsewhere and keeps no state of its own. The status
 * chooses between a spinner, an error that can be retried, and the page with its movable frame
 * above a name field. Changes to the frame go out through the callbacks in cut, and the dimming
 * comes back in as ready-made rectangles. An item waiting in sheet opens the drawer that picks its
 * list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { Input } from '../../../components/Input/Input';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { Spinner } from '../../../components/Spinner/Spinner';
import { Drag } from '../../../components/layout/Drag/Drag';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { ImageCropperViewProps } from './useImageCropper';

/**
 * The smallest side to which the frame can be resized, the same in both directions.
 */
const MIN_FRAME_SIDE = 50;
const DIMMING = 'rgba(0,0,0,.6)';

/** The page with the crop frame and the dimming around it; the frame stays inside the shown page. */
function CutArea({
  cut,
  pageUrl,
  workArea,
}: Pick<ImageCropperViewProps, 'pageUrl' | 'workArea'> & {
  /**
   * The view's own cut may be absent; requiring it here lets the geometry be read without checks,
   * and the caller renders this part only when it is there.
   */
  cut: NonNullable<ImageCropperViewProps['cut']>;
}) {
  const { page, frame, dimming, onFrameMoved, onCropperLayoutChange } = cut;
  // Drag starts centred: a page of 400 × 600 with a frame of 200 × 300 gives x = 200 − 100 = 100
  // and y = 300 − 150 = 150. The dimming ignores touches, so it never blocks a drag that starts
  // beneath it. Position is reported by Drag, while the border view inside it reports the size
  // through its layout.
  return (
    <View style={[styles.workArea, { height: workArea.height }]} testID="image_cropper.work_area">
      <CachedImage
        source={{ uri: pageUrl }}
        resizeMode="contain"
        style={{ width: page.width, height: page.height }}
        accessibilityIgnoresInvertColors
        testID="image_cropper.page"
      />
      {dimming.map((rectangle, index) => (
        <View key={index} pointerEvents="none" style={[styles.dimming, rectangle]} />
      ))}
      <Drag
        x={page.width / 2 - frame.width / 2}
        y={page.height / 2 - frame.height / 2}
        width={frame.width}
        height={frame.height}
        minWidth={MIN_FRAME_SIDE}
        minHeight={MIN_FRAME_SIDE}
        limitationWidth={page.width}
        limitationHeight={page.height}
        onDrag={onFrameMoved}
        onDragEnd={onFrameMoved}
        onResizeEnd={onFrameMoved}
      >
        <View style={styles.frameBorder} onLayout={onCropperLayoutChange} testID="image_cropper.frame" />
      </Drag>
    </View>
  );
}

/** Cuts a product out of a leaflet page: the page with its frame, the name field and Add. */
export function ImageCropperView(props: ImageCropperViewProps) {
  // Frame is a component handed in as a prop and needs its capital letter, since JSX takes a
  // lower-case tag for a built-in element.
  const { Frame, status, cut, pageUrl, workArea, texts, title, nameError, sheet } = props;
  const { colors } = useAppTheme();

  // A known page size is not enough to draw with while cut is absent, so that case waits here too.
  // The layout callback is attached to the spinner's view as well, so the body's size is reported
  // before the page appears.
  if (status === 'loading' || (status === 'known' && !cut)) {
    return (
      <View style={styles.centred} onLayout={props.onBodyLayout}>
        <Spinner size="large" color={colors.activityIndicator} testID="image_cropper.loading" />
      </View>
    );
  }
  // The name field goes away in this branch, but its text is held outside the view and is still
  // there after a successful retry.
  if (status === 'failed') {
    return <LoadFailed message={texts.pageError} onRetry={props.onRetry} testID="image_cropper.error" />;
  }

  // A tap beside the controls dismisses the keyboard; accessible is off so that screen readers
  // still reach the field and the button one by one. A new openingKey remounts the cut area, Drag
  // included, which puts the frame back in the centre.
  return (
    <Frame>
      <Pressable
        style={[styles.body, { backgroundColor: colors.white }]}
        onPress={props.dismissKeyboard}
        onLayout={props.onBodyLayout}
        accessible={false}
      >
        {cut && <CutArea key={props.openingKey} cut={cut} pageUrl={pageUrl} workArea={workArea} />}
        <View style={[styles.bottomBar, { backgroundColor: colors.white }]}>
          <View style={styles.nameField}>
            <Input
              placeholder={texts.namePlaceholder}
              onChangeText={props.onChangeTitle}
              forceValue={title}
              error={nameError}
              testID="image_cropper.name"
            />
          </View>
          <ButtonComponent
            type="primary"
            onPress={props.onAdd}
            customStyles={styles.addButton}
            testID="image_cropper.add"
          >
            {texts.add}
          </ButtonComponent>
        </View>
      </Pressable>
      <AddToListDrawer
        data={sheet.item}
        visible={sheet.item !== null}
        onClose={sheet.onClose}
        onAdded={sheet.onAdded}
      />
    </Frame>
  );
}

/**
 * The field and the button share the bar 7 to 3 after padding and gap: on a width of 400, 400 − 24
 * − 8 = 368 is split into about 258 and 110.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Its own stack, under the bottom bar: a frame moved below the work area goes under the bar.
  workArea: { width: '100%', backgroundColor: '#000', zIndex: 0 },
  dimming: { position: 'absolute', backgroundColor: DIMMING },
  frameBorder: { flex: 1, borderWidth: 2, borderColor: '#fff' },
  bottomBar: {
    zIndex: 1,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  nameField: { flex: 7 },
  addButton: { flex: 3 },
});
