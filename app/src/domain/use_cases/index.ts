export * from './exit_child_mode';
export * from './start_child_mode';
