export { OnboardingCarousel } from './OnboardingCarousel';
export { CarouselScreen } from './CarouselScreen';
