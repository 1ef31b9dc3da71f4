// The root scope of the global asynchronous providers: one query client for the whole app.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

/** Providers dispose when unwatched, fetch on every new watch and never retry. */
export function createRootQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: 0,
        staleTime: 0,
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
      },
      mutations: { retry: false },
    },
  });
}

let rootClient: QueryClient | undefined;

/** The app's client, for code outside the screen tree that refreshes a provider. */
export function rootQueryClient(): QueryClient {
  rootClient ??= createRootQueryClient();
  return rootClient;
}

export function ProviderScope({ client, children }: { client?: QueryClient; children: ReactNode }) {
  return <QueryClientProvider client={client ?? rootQueryClient()}>{children}</QueryClientProvider>;
}
