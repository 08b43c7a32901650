export { default } from '../id';
