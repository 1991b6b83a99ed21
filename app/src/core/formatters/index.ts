// The code boxes of the design system apply these same formatters.
export {
  ArabicToWesternDigitsFormatter,
  arabicToWesternDigits,
  type TextEditingValue,
  type TextInputFormatter,
  UpperCaseFormatter,
} from '@vexima/ui';
export * from './domain_names';
export * from './formats';
