export * from './number_words';
