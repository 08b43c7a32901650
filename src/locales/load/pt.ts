export { default } from '../pt';
