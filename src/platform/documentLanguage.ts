// A phone app has no page whose language to set: the OS knows the app's locale.
export function applyDocumentLanguage(_locale: string): void {}
