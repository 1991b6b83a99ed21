export * from './parental_gate';
export * from './parental_gate_challenge';
export type * from './random_source';
