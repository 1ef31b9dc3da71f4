// One render wrapper for every component test: query client, theme, safe area and navigation.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const clients: QueryClient[] = [];

/** A fresh client per test: shared clients leak cached values and keep Jest alive. */
export function makeTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: 0, staleTime: 0, retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  while (clients.length > 0) clients.pop()?.clear();
});

type WrapperOptions = { queryClient?: QueryClient; withNavigation?: boolean };

export function Providers({
  children,
  queryClient,
  withNavigation = true,
}: WrapperOptions & { children: ReactNode }) {
  const client = React.useMemo(() => queryClient ?? makeTestQueryClient(), [queryClient]);
  const body = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <PaperProvider>{body}</PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: WrapperOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient, withNavigation, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers queryClient={queryClient} withNavigation={withNavigation}>
        {children}
      </Providers>
    ),
    ...rest,
  });
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
