export * from './app_session';
export * from './forget_on_sign_out';
export * from './session_controller';
