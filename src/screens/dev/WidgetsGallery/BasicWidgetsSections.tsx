/*
 * Lays out the gallery's simplest widgets in four titled groups. The handlers given to the buttons
 * and labelled fields do nothing; the chips are the exception, as a pressed chip's index goes up
 * through `onSelectChip` and comes back as `selectedChip`. The selection therefore lives in the
 * parent and this component keeps no state. The test ids share the prefix `widgets_gallery.`,
 * followed by the widget and, where it matters, its state.
 */
import { Text, View } from 'react-native';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { Chip } from '../../../components/Chip/Chip';
import { Heading } from '../../../components/Heading/Heading';
import { PlusIcon } from '../../../components/icons/PlusIcon';
import { Input } from '../../../components/Input/Input';
import { InputComponent } from '../../../components/InputComponent/InputComponent';
import { useAppTheme } from '../../../themes/useAppTheme';
import { GallerySection, galleryStyles } from './GallerySection';

/**
 * `index` is a text here and not a position. It serves as the React key, as the end of the test id
 * and as the value compared with the selection: with `selectedChip` at "dark", the chip
 * `widgets_gallery.chip.dark` is drawn selected and the light one is not.
 */
const CHIPS = [
  { index: 'light', label: 'Light' },
  { index: 'dark', label: 'Dark' },
];

/**
 * Shared by the widgets that take a callback, so they can be pressed or typed into without
 * changing anything else on the page.
 */
const ignore = () => undefined;

/** Buttons in every variant and state, headings, chips and both text fields. */
export function BasicWidgetsSections({
  selectedChip,
  onSelectChip,
}: {
  /**
   * Expected to be one of the indexes in CHIPS; any other value leaves both chips unselected.
   */
  selectedChip: string;
  /**
   * The parent has to store the index it gets. `selected` is worked out from the prop at each
   * render, so a press that is not stored leaves the chips as they were.
   */
  onSelectChip: (index: string) => void;
}) {
  const { colors } = useAppTheme();
  // One element serves the primary button and both circle buttons; React elements are immutable,
  // so the same one may appear in several places. It takes the button text's colour to match a
  // label beside it.
  const plus = <PlusIcon color={colors.primaryButtonText} />;
  return (
    <>
      <GallerySection title="Buttons">
        <ButtonComponent type="primary" icon={plus} onPress={ignore} testID="widgets_gallery.button.primary">
          Primary
        </ButtonComponent>
        <ButtonComponent
          type="primary"
          disabled
          onPress={ignore}
          testID="widgets_gallery.button.primary_disabled"
        >
          Disabled
        </ButtonComponent>
        <ButtonComponent type="secondary" onPress={ignore} testID="widgets_gallery.button.secondary">
          Secondary
        </ButtonComponent>
        <View style={galleryStyles.row}>
          <ButtonComponent type="primary" small onPress={ignore} testID="widgets_gallery.button.small">
            Small
          </ButtonComponent>
          <ButtonComponent type="tertiary" onPress={ignore} testID="widgets_gallery.button.tertiary">
            Tertiary
          </ButtonComponent>
          <ButtonComponent
            type="circle"
            icon={plus}
            onPress={ignore}
            accessibilityLabel="Add"
            testID="widgets_gallery.button.circle"
          />
          <ButtonComponent
            type="circle"
            small
            disabled
            icon={plus}
            accessibilityLabel="Add"
            testID="widgets_gallery.button.circle_disabled"
          />
        </View>
      </GallerySection>
      <GallerySection title="Headings">
        <Heading level="h1">Heading one</Heading>
        <Heading level="h2">Heading two</Heading>
        <Heading level="h3" align="center">
          Heading three, centred
        </Heading>
      </GallerySection>
      <GallerySection title="Chips">
        <View style={galleryStyles.row}>
          {CHIPS.map((chip) => (
            <Chip
              key={chip.index}
              label={chip.label}
              type="city"
              index={chip.index}
              selected={chip.index === selectedChip}
              onSelect={onSelectChip}
              testID={`widgets_gallery.chip.${chip.index}`}
            />
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Fields">
        <Input label="Product name" placeholder="Milk" onChangeText={ignore} testID="widgets_gallery.input" />
        <Input label="With an error" onChangeText={ignore} error testID="widgets_gallery.input_error" />
        <Input
          label="Disabled"
          forceValue="Coffee 500 g"
          onChangeText={ignore}
          disabled
          testID="widgets_gallery.input_disabled"
        />
        <View style={{ height: 60, flexDirection: 'row' }}>
          <InputComponent placeholder="Search" testID="widgets_gallery.search_field" />
        </View>
        <Text style={{ color: colors.primaryTextDisabled }}>
          The bare field above is the header search field.
        </Text>
      </GallerySection>
    </>
  );
}
