import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Outlet } from 'react-router';
import { useProvider } from './graph';
import { queryClientProvider } from './query_client';

/**
 * The cache of server data for the screens below it. The query library is a fair share of the
 * first download, so it belongs around the lazily loaded screens that read server data.
 */
export function QueryScope({ children }: { readonly children: ReactNode }): ReactNode {
  const client = useProvider(queryClientProvider);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** The route element around the screens that read server data. */
export function ServerDataOutlet(): ReactNode {
  return (
    <QueryScope>
      <Outlet />
    </QueryScope>
  );
}
