import { useLayoutEffect, useRef, type Ref } from 'react';

import { useTranslation } from '../core/i18n';
import type { ImagePickerOptions, ImageSource } from '../platform/imagePicker';
import { BottomSelectSheet } from './BottomSelectSheet';
import { pickImageFromSource } from './pickImageFromSource';
import type { SheetModalHandle } from './SheetModal';

export type ImageSourceSheetProps = {
  onPicked: (uri: string) => void;
  pickerOptions?: ImagePickerOptions;
  ref?: Ref<SheetModalHandle>;
};

export function ImageSourceSheet({ onPicked, pickerOptions, ref }: ImageSourceSheetProps) {
  const { t } = useTranslation();
  const pending = useRef<ImageSource | null>(null);
  // Read when the picker runs, not when the choice was made.
  const latest = useRef({ onPicked, pickerOptions });
  useLayoutEffect(() => {
    latest.current = { onPicked, pickerOptions };
  });

  // The picker opens only once the sheet is off the screen.
  const onDismissed = () => {
    const source = pending.current;
    pending.current = null;
    if (!source) return;
    const denied = {
      album: t('common.pickImage.albumDenied'),
      camera: t('common.pickImage.cameraDenied'),
    };
    pickImageFromSource(source, latest.current.pickerOptions, denied)
      .then((uri) => {
        if (uri) latest.current.onPicked(uri);
      })
      .catch(() => {
        // A failing permission request or picker shows nothing.
      });
  };

  return (
    <BottomSelectSheet<ImageSource>
      ref={ref}
      title={t('common.pickImage.title')}
      options={[
        { label: t('common.pickImage.album'), value: 'album' },
        { label: t('common.pickImage.camera'), value: 'camera' },
      ]}
      onSelect={(value) => {
        pending.current = value === 'camera' ? 'camera' : 'album';
      }}
      onDismissed={onDismissed}
    />
  );
}
