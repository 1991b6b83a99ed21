import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { AppConfig } from '../../domain/identity';
import { useProvider } from './graph';
import { currentLanguageProvider } from './locale_providers';
import { catalogRepositoryProvider } from './repository_providers';

/** Invalidating this key fetches the configuration again. */
export const appConfigKey = ['appConfig'] as const;

/** The service's configuration, fetched again in the new language after a change. */
export function useAppConfig(): UseQueryResult<AppConfig> {
  const language = useProvider(currentLanguageProvider);
  const catalog = useProvider(catalogRepositoryProvider);
  return useQuery({
    queryKey: [...appConfigKey, language.code],
    queryFn: () => catalog.appConfig(),
  });
}
