export { Card } from './Card';
export { Read } from './Read';
export { HelpfulTips } from './HelpfulTips';
export { Collect } from './Collect';
export { Done } from './Done';
