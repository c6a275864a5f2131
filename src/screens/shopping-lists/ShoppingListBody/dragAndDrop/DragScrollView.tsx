import { ScrollView, type ScrollViewProps } from 'react-native';

import { useDragKit } from './DragContext';

/** The scrolling list of the drag-and-drop rows, which a drag held near its top or bottom edge scrolls. */
export function DragScrollView(
  props: Omit<ScrollViewProps, keyof ReturnType<typeof useDragKit>['scroll']['listProps']>,
) {
  const { listProps } = useDragKit().scroll;
  return <ScrollView {...props} {...listProps} />;
}
