export { CompanyInfo } from './CompanyInfo';
export { Accessibility } from './Accessibility';
export { About } from './About';
