export { CompanyInfo, type CompanyInfoProps } from './CompanyInfo';
export { Accessibility } from './Accessibility';
export { About } from './About';
export { getStyles } from './getStyles';
