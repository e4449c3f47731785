export { Timestamp } from '../core/timestamp';
