export * from './app_session';
export * from './session_controller';
