// The wizard's text kit, as the card face uses it (the wizard's steps import its modules directly).
export { ImageContainer } from './ImageContainer';
export { useAccessibilityFocus } from './useAccessibilityFocus';
