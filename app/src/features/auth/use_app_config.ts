/*
 * Reads the service configuration through the query cache, with one entry for each language code,
 * and offers a way to reload it.
 */
import { type UseQueryResult, useQuery, useQueryClient } from '@tanstack/react-query';
import { useProvider } from '../../app/providers/graph';
import { currentLanguageProvider } from '../../app/providers/locale_providers';
import { catalogRepositoryProvider } from '../../app/providers/repository_providers';
import type { AppConfig } from '../../domain/identity';

const appConfigKey = ['appConfig'] as const;

/** The service configuration, fetched again in each language (the documents are localized). */
export function useAppConfig(): { config: UseQueryResult<AppConfig>; reload: () => void } {
  const catalog = useProvider(catalogRepositoryProvider);
  const language = useProvider(currentLanguageProvider);
  const client = useQueryClient();
  const config = useQuery({
    queryKey: [...appConfigKey, language.code],
    queryFn: () => catalog.appConfig(),
  });
  // Invalidates by the shared key prefix, so cached entries of other languages become stale too
  // and are not reused as fresh after a language switch.
  return { config, reload: () => void client.invalidateQueries({ queryKey: appConfigKey }) };
}
