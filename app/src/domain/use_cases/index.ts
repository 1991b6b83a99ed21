export * from './add_child';
export * from './all_settled';
export * from './exit_child_mode';
export * from './load_family_updates';
export * from './load_parent_dashboard';
export * from './register_family';
export * from './start_child_mode';
