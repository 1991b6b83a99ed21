/**
 * The tone names the style class used by notices and message views.
 */
export type MessageTone = 'neutral' | 'problem';
