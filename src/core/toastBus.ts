export type AppToast = { id: number; message: string; duration: number };

type Deliver = (toast: AppToast) => void;

let slot: Deliver | null = null;
let counter = 0;

export function presentAppToast(message: string, duration: number): void {
  const text = message.trim();
  if (!text || !slot) return;
  counter += 1;
  slot({ id: counter, message: text, duration });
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

export function showErrorToast(text: string): void {
  presentAppToast(text, ERROR_TOAST_MS);
}

export function showSuccessToast(text: string): void {
  presentAppToast(text, SUCCESS_TOAST_MS);
}

export function showInfoToast(text: string): void {
  presentAppToast(text, INFO_TOAST_MS);
}
