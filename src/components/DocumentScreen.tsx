// The frame of the screens that show a PDF document: the header band with the
// logo, the document filling the screen, and one button under it.
import { PdfView } from '#/platform/pdfView';
import { BandPage, bandPageStyles } from './BandPage';
import { ButtonSubmitComponent } from './ButtonSubmitComponent';

export interface DocumentScreenProps {
  uri: string;
  button: string;
  onPress: () => void;
  busy?: boolean;
}

export function DocumentScreen({ uri, button, onPress, busy = false }: DocumentScreenProps) {
  return (
    <BandPage busy={busy} buttons={<ButtonSubmitComponent title={button} action={onPress} />}>
      <PdfView uri={uri} style={bandPageStyles.fill} />
    </BandPage>
  );
}
