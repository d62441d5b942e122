import type { QueryClient } from '@tanstack/react-query';

// Lets code outside screens (the member user-info cache, the sign-in store) reach the app's one
// query cache; the start-up providers bind it as soon as they create it.
let bound: QueryClient | null = null;

export function bindQueryClient(client: QueryClient): void {
  bound = client;
}

export function getQueryClient(): QueryClient | null {
  return bound;
}
