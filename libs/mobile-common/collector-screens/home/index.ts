export { CardHome as default, CardHome, type CardHomeProps } from './CardHome';
export { CardHomeIllustration } from './CardHomeIllustration';
export { cardHomeStyles } from './cardHomeStyles';
