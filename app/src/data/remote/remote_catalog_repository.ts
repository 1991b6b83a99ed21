/*
 * Reads the app configuration and the list of careers, both without a credential, so they can be
 * loaded before anyone signs in. Neither result is cached here: calling a method again makes
 * another request through the API client.
 */
import { AuthScope } from '../../domain/core';
import type { Career, CareerRepository } from '../../domain/family';
import type { AppConfig, CatalogRepository } from '../../domain/identity';
import type { ApiClient } from '../http/api_client';
import { FamilyMappers } from '../mappers/family_mappers';
import { IdentityMappers } from '../mappers/identity_mappers';

/** What the service publishes for everyone: its configuration and the dream careers. */
export class RemoteCatalogRepository implements CatalogRepository, CareerRepository {
  constructor(private readonly api: ApiClient) {}

  appConfig(): Promise<AppConfig> {
    return this.api.get('/meta/app-config', IdentityMappers.appConfig, { scope: AuthScope.none });
  }

  careers(): Promise<readonly Career[]> {
    return this.api.getList('/careers', FamilyMappers.career, { scope: AuthScope.none });
  }
}
