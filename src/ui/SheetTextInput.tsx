import type { ReactNode } from 'react';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInput, TextInputProps } from 'react-native';

/** A field inside a sheet: the sheet's own field keeps the keyboard clear of it on the phones. */
export const SheetTextInput = BottomSheetTextInput as unknown as typeof TextInput;

/** The same field, for the component kit's `render` prop. */
export const renderSheetInput: ((props: TextInputProps) => ReactNode) | undefined = (props) => (
  <BottomSheetTextInput {...props} />
);
