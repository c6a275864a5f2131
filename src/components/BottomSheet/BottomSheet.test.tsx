import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';

function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <BottomSheet ref={ref} height={300} onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { sheet: () => ref.current!, onOpen, onClose };
}

describe('BottomSheet', () => {
  it('shows its content once opened and reports the opening', async () => {
    const { sheet, onOpen } = renderSheet();
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => sheet().open());
    expect(screen.getByText('Sheet content')).toBeTruthy();
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['by its handle', (close: () => void) => close()],
    ['by a tap on the mask', () => fireEvent.press(screen.getByTestId('bottom_sheet.mask'))],
  ])('closes %s and reports the closing once', async (_case, closeSheet) => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet().open());
    act(() => closeSheet(() => sheet().close()));
    await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the mask when told so', async () => {
    const { sheet, onClose } = renderSheet({ closeOnPressMask: false });
    act(() => sheet().open());
    fireEvent.press(screen.getByTestId('bottom_sheet.mask'));
    await act(async () => undefined);
    expect(screen.getByText('Sheet content')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a close while already closed', async () => {
    const { sheet, onClose } = renderSheet();
    act(() => sheet().close());
    await act(async () => undefined);
    expect(onClose).not.toHaveBeenCalled();
  });
});
