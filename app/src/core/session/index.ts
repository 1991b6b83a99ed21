export * from './app_session';
