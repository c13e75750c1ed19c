export { Card } from './Card';
export { Read } from './Read';
export { HelpfulTips } from './HelpfulTips';
export { Collect } from '../collect/Collect';
export { Done } from '../done/Done';
