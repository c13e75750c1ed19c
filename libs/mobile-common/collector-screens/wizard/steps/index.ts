export { Card } from './Card';
export { Read } from './Read';
export { Collect } from '../collect/Collect';
export { Done } from '../done/Done';
