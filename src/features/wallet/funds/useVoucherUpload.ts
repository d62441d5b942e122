import { useCallback, useRef, useState } from 'react';

import { uploadImage } from '../../../services/upload';

export const VOUCHER_FILE = { name: 'wire-voucher.jpg', type: 'image/jpeg' } as const;

export type VoucherUpload = {
  imageUri: string | null;
  voucherUrl: string | null;
  /** Shows the picked image at once and uploads it; a later pick wins over an earlier answer. */
  pick: (uri: string) => void;
  /** The kept URL, else the picked image uploaded now; null when there is none to be had. */
  ensureUrl: () => Promise<string | null>;
};

export function useVoucherUpload(upload: typeof uploadImage = uploadImage): VoucherUpload {
  const [imageUri, setImageUri] = useState<string | null>(null);
  const [voucherUrl, setVoucherUrl] = useState<string | null>(null);
  const latest = useRef<{ uri: string | null; url: string | null }>({ uri: null, url: null });

  const send = useCallback(
    async (uri: string): Promise<string | null> => {
      try {
        const { url } = await upload({ uri, ...VOUCHER_FILE });
        if (latest.current.uri !== uri) return null;
        const kept = typeof url === 'string' && url !== '' ? url : null;
        latest.current.url = kept;
        setVoucherUrl(kept);
        return kept;
      } catch {
        // The server layer has shown its message; the image stays, without a URL.
        if (latest.current.uri === uri) {
          latest.current.url = null;
          setVoucherUrl(null);
        }
        return null;
      }
    },
    [upload],
  );

  const pick = useCallback(
    (uri: string) => {
      latest.current = { uri, url: null };
      setImageUri(uri);
      setVoucherUrl(null);
      void send(uri);
    },
    [send],
  );

  const ensureUrl = useCallback(async () => {
    const { uri, url } = latest.current;
    if (url) return url;
    if (!uri) return null;
    return send(uri);
  }, [send]);

  return { imageUri, voucherUrl, pick, ensureUrl };
}
