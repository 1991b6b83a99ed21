export * from './classroom_preview';
export * from './enrolled_classroom';
export * from './enrollment_repository';
