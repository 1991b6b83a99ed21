export * from './arabic_to_western_digits_formatter';
export * from './domain_names';
export * from './formats';
export * from './text_input_formatter';
export * from './upper_case_formatter';
