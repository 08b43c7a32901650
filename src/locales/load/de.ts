export { default } from '../de';
