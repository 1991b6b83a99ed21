export * from './async_view';
export * from './error_view';
export * from './feedback';
export * from './guarded';
export * from './use_action';
