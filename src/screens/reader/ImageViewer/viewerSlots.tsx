// The places of the reader that other parts of it fill: the footer under the pages, the closing page
// after the last one, and the cut-outs drawn over a page. Each stands empty until its part is built.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { Newspaper } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import type { ThemeMode } from '../../../themes/themeModes';
import type { EntryFrame } from '../../../components/ZoomPager/types';
import { FOOTER_HEIGHT } from './viewerLayout';

export type FooterSlotProps = {
  newspaper: Newspaper;
  themeMode: ThemeMode | null | undefined;
  show: boolean;
};
export type ClosingPageSlotProps = { newspaper: Newspaper; retailer?: Retailer; frame: EntryFrame };
export type CutOutsSlotProps = { newspaper: Newspaper; pageId: string; frame: EntryFrame };

export type ViewerSlots = {
  Footer: ComponentType<FooterSlotProps>;
  ClosingPage: ComponentType<ClosingPageSlotProps>;
  CutOuts: ComponentType<CutOutsSlotProps>;
};

function EmptyFooter() {
  return <View style={{ height: FOOTER_HEIGHT }} testID="reader.footer" />;
}

function EmptyClosingPage({ frame }: ClosingPageSlotProps) {
  return <View style={frame} testID="reader.closing_page" />;
}

function NoCutOuts() {
  return null;
}

export const VIEWER_SLOTS: ViewerSlots = {
  Footer: EmptyFooter,
  ClosingPage: EmptyClosingPage,
  CutOuts: NoCutOuts,
};
