import { type UseQueryResult, useQuery } from '@tanstack/react-query';
import type { AppConfig } from '../../../domain/identity';
import type { AppLanguage } from '../../../domain/shared';
import { useProvider } from '../graph';
import { currentLanguageProvider } from '../locale_providers';
import { catalogRepositoryProvider } from '../repository_providers';

/**
 * The keys of the service's configuration. It is the same for everyone, so it is keyed by
 * language only; invalidating `all` fetches it again.
 */
export const appConfigKeys = {
  all: ['appConfig'] as const,
  inLanguage: (language: AppLanguage) => [...appConfigKeys.all, language.code] as const,
};

/** The service's configuration, fetched again in the new language after a change. */
export function useAppConfig(): UseQueryResult<AppConfig> {
  const language = useProvider(currentLanguageProvider);
  const catalog = useProvider(catalogRepositoryProvider);
  return useQuery({
    queryKey: appConfigKeys.inLanguage(language),
    queryFn: () => catalog.appConfig(),
  });
}
