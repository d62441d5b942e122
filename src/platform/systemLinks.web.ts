// The browser hands mailto:, tel: and the like to its own protocol handlers.
export async function openSystemLink(url: string): Promise<void> {
  window.location.assign(url);
}
