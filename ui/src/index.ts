import './foundation/tokens.css';

export * from './components/vx_back_button';
export * from './components/vx_button';
export * from './components/vx_icon_button';
export * from './components/vx_link';
export * from './components/vx_spinner';
export * from './components/vx_text_field';
export * from './components/vx_tooltip';
export * from './foundation/colors';
export * from './foundation/haptics';
export * from './foundation/icons/glyphs';
export * from './foundation/icons/vx_icon';
export type * from './foundation/icons/vx_icon_data';
export * from './foundation/icons/vx_icons';
export * from './foundation/radii';
export * from './foundation/theme';
export * from './foundation/typography';
