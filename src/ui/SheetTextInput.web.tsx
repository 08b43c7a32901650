import type { ReactNode } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// The browser has no keyboard to keep clear, and the sheet's field needs a focus API the browser
// build lacks: a plain field.
export const SheetTextInput = TextInput;

export const renderSheetInput: ((props: TextInputProps) => ReactNode) | undefined = undefined;
