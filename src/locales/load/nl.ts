export { default } from '../nl';
