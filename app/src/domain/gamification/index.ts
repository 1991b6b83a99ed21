export * from './achievement';
