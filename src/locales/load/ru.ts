export { default } from '../ru';
