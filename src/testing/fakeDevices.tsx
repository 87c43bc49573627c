// Stand-ins for device modules that screen tests drive by hand: a date picker
// whose dialog offers one date, a signature pad holding what the test drew,
// and a PDF view that shows its address.
import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DatePickerProps } from '#/platform/datePicker.types';
import type { PdfViewProps } from '#/platform/pdfView.types';
import type { SignaturePadProps } from '#/platform/signaturePad.types';

/** The date the picker's dialog reports: 5 March 2025, as an Android dialog would. */
export const datePicker = {
  PICKER_INLINE: false,
  DatePicker: ({ shown, onChange }: DatePickerProps) =>
    shown ? (
      <Pressable onPress={() => onChange(new Date(2025, 2, 5))}>
        <Text>Pick 5 March 2025</Text>
      </Pressable>
    ) : null,
};

/** What the pad holds: a data address once the test has "drawn", undefined when empty. */
export const drawn: { image: string | undefined } = { image: undefined };

export const signaturePad = {
  SignaturePad: ({ ref, onImage, onEmpty }: SignaturePadProps) => {
    useImperativeHandle(ref, () => ({
      clear: () => {
        drawn.image = undefined;
      },
      read: () => (drawn.image === undefined ? onEmpty() : onImage(drawn.image)),
    }));
    return <View testID="signature-pad" />;
  },
};

export const pdfView = {
  PdfView: ({ uri }: PdfViewProps) => <Text testID="pdf-view">{uri}</Text>,
};
