export type AppToast = { id: number; message: string; duration: number; aboveCover: boolean };

export type ToastOptions = {
  /** Raised by the app lock's own cover: shown while everything else stands under it. */
  aboveCover?: boolean;
};

type Deliver = (toast: AppToast) => void;

let slot: Deliver | null = null;
let counter = 0;

export function presentAppToast(
  message: string,
  duration: number,
  { aboveCover = false }: ToastOptions = {},
): void {
  const text = message.trim();
  if (!text || !slot) return;
  counter += 1;
  slot({ id: counter, message: text, duration, aboveCover });
}

// The newest host wins; an older host leaving does not unregister it.
export function registerToastHost(deliver: Deliver): () => void {
  slot = deliver;
  return () => {
    if (slot === deliver) slot = null;
  };
}

export const ERROR_TOAST_MS = 2500;
export const SUCCESS_TOAST_MS = 2000;
export const INFO_TOAST_MS = 2000;

export function showErrorToast(text: string, options?: ToastOptions): void {
  presentAppToast(text, ERROR_TOAST_MS, options);
}

export function showSuccessToast(text: string, options?: ToastOptions): void {
  presentAppToast(text, SUCCESS_TOAST_MS, options);
}

export function showInfoToast(text: string, options?: ToastOptions): void {
  presentAppToast(text, INFO_TOAST_MS, options);
}
