export { flagTimers } from '../../play/flag-timers.ts';
