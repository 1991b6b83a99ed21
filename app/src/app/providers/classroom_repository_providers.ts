import { RemoteClassroomRepository } from '../../data/remote/remote_classroom_repository';
import type { EnrollmentRepository } from '../../domain/classroom';
import { apiClientProvider } from './data_providers';
import { provider } from './graph';

// Only the classes screens read this: it downloads with them, not with the parent home.

export const enrollmentRepositoryProvider = provider<EnrollmentRepository>(
  (ref) => new RemoteClassroomRepository(ref.watch(apiClientProvider)),
  'enrollmentRepositoryProvider',
);
