export { default } from '../zh';
