// The request entry of the KYC status dialog. The dialog's host fills the handler slot while it
// is mounted; with no host mounted a request does nothing.

type RequestHandler = () => void;

let handler: RequestHandler | null = null;

/** Asks the mounted host to show its dialog now, even when the member closed it before. */
export function requestKycStatusModal(): void {
  handler?.();
}

/** For the host: fills the slot and returns the function that empties it again. */
export function setKycStatusModalRequestHandler(next: RequestHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}
