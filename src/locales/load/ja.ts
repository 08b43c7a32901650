export { default } from '../ja';
