/*
 * Gives the service's legal documents and support address as one `AppConfig`.
 */
import type { AppConfig } from './app_config';

export interface CatalogRepository {
  appConfig(): Promise<AppConfig>;
}
